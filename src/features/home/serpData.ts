/*
 * Supplies the fixed entries that the search page draws, with one helper filling in the fields
 * they share so that each row states only what differs.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '@/assets';

/** A sample course result of the search page. */
export type SerpEntry = {
  /**
   * Used as React key and in the card's testID, so it must be unique.
   */
  id: number;
  title: string;
  img: ImageSourcePropType;
  rating: number;
  ratedPeople: number;
  /** Two educators; the second begins with a blank, as the card runs them together. */
  name: [string, string];
  hours: number;
  lectures: number;
  type: string;
  price: number;
  crossedPrice: number;
};

/**
 * Rating and count are positional: entry 1 omits both and gets 4.9 and 0, and a count cannot be
 * given without a rating before it.
 */
const entry = (
  id: number,
  title: string,
  name: [string, string],
  rating = 4.9,
  ratedPeople = 0,
): SerpEntry => ({
  id,
  title,
  img: images['lib-course-dummy'],
  rating,
  ratedPeople,
  name,
  hours: 64,
  lectures: 223,
  type: 'LIVE Class',
  price: 4999,
  crossedPrice: 5999,
});

/**
 * Three entries share a title; only their ids tell them apart as keys.
 */
export const serpData: SerpEntry[] = [
  entry(1, 'NDA Online Coaching', ['Mr. Arvind Rao,', ' Dr. Kavita Menon']),
  entry(2, 'BCA Coaching', ['Mr. Rohit Bansal,', ' Dr. Sunita Pillai'], 4.5, 44),
  entry(3, 'PGDCA Coaching', ['Dr. Manish Joshi,', ' Mr. Faizan Qureshi']),
  entry(4, 'MBA Coaching', ['Dr. Neha Kulkarni,', ' Mr. Harpreet Gill']),
  entry(5, 'MBA Coaching', ['Mr. Vivek Menon,', ' Dr. Anjali Deshpande']),
  entry(6, 'MBA Coaching', ['Dr. Sanjay Tiwari,', ' Mr. Karan Malhotra']),
];
