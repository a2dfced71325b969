import type { ImageSourcePropType } from 'react-native';

/** One introduction slide. */
export type SlideRecord = {
  key: string;
  image?: ImageSourcePropType;
  title?: string;
  subtitle?: string;
};

// The pictures by file rather than through the catalogue in assets: the first screen then does
// not wait for every other picture of the app to be registered.
const onboarding1: ImageSourcePropType = require('@/assets/images/onboarding1.png');
const onboarding2: ImageSourcePropType = require('@/assets/images/onboarding2.png');
const onboarding3: ImageSourcePropType = require('@/assets/images/onboarding3.png');

// The second slide shows the third picture and the third the second, on purpose.
export const slides: SlideRecord[] = [
  {
    key: '0',
    image: onboarding1,
    title: 'Study Anytime & Anywhere',
    subtitle:
      'Get Hassle Free Study with Top Educators – Anytime & Anywhere. New Study Techniques & Proven Results at very Affordable price.',
  },
  {
    key: '1',
    image: onboarding3,
    title: 'Set Your Goal & Achieve it',
    subtitle:
      'Define your Objectives clearly. Break it into Smaller Tasks. Stay Focused & persistent. Challenge Yourself and Taste the Success.',
  },
  {
    key: '2',
    image: onboarding2,
    title: 'Improve Spoken English & Personality Development',
    subtitle:
      'Enhance English Fluency with Vocabulary. Cultivate Confident Body Language & Boost Overall Personality Development.',
  },
];
