/** Whether the student has the app in front ("active") or has left it ("background"). */
export type AppPresence = 'active' | 'background';

export type AppStatePort = {
  /** Calls `listener` on each move to the background and back; returns the unsubscribe. */
  subscribe(listener: (presence: AppPresence) => void): () => void;
};
