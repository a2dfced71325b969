/** A linked child as the parent's lists show it. */
export type ChildAccount = {
  _id: string;
  name?: string;
  /** A picture address; null when the child has none. */
  image?: string | null;
  course?: string;
  isSelected?: boolean;
};

export type ParentRecord = {
  _id?: string;
  name?: string;
  phone?: string;
  email?: string;
  image?: string | null;
  [field: string]: unknown;
};
