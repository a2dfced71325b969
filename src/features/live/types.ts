/** A class note of the room's "Class Notes" tab. */
export type ClassNote = { title?: string; url?: string };

/** One live class as the server describes it; every field may be absent. */
export type LiveClassRecord = {
  _id?: string;
  liveClassType?: string;
  liveClassLink?: string;
  title?: string;
  subject?: string;
  chapter?: string;
  teacher?: string;
  period?: string;
  image?: string;
  startTime?: string;
  start?: string;
  classStatus?: string;
  description?: string;
  isLive?: unknown;
  notes?: ClassNote[];
  [field: string]: unknown;
};

/** A doubt of the "My Doubt" tab and the teachers' answers to it. */
export type LiveClassDoubt = {
  doubt?: string;
  reply?: { answer?: string }[];
  [field: string]: unknown;
};

export type SubjectItem = { _id?: string; name?: string; [field: string]: unknown };
