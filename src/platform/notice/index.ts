import { adapter } from './notice';

/** A one-button notice; `onPress` runs when the button is pressed (or the notice closed). */
export type NoticePort = {
  show(title: string, message: string, button: string, onPress: () => void): void;
};

export const notice: NoticePort = adapter;
