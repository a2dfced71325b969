import { adapter } from './links';

/** Opens an address outside the app (the store listing, a phone number); rejects when it cannot. */
export type LinksPort = {
  open(url: string): Promise<void>;
};

export const links: LinksPort = adapter;
