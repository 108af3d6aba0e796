/** A notice as the list and the detail read it. */
export interface NoticeRecipient {
  /**
   * Both kinds of recipient share this one shape, so a reader has to cope with any field being
   * absent.
   */
  __typename?: 'NoticeRecipientMultiple' | 'NoticeRecipientPerson';
  id?: string | null;
  type?: string | null;
  /**
   * noticeTitle tries this before name, except for a condominium, whose title is translated.
   */
  description?: string | null;
  name?: string | null;
  avatar?: string | null;
  infos?: string | null;
  isDweller?: boolean | null;
  isRenter?: boolean | null;
  isOwner?: boolean | null;
}

export interface Notice {
  id: string;
  text?: string | null;
  image?: string | null;
  createdAt?: string | null;
  recipient?: NoticeRecipient | null;
  author?: {id?: string | null; name?: string | null; photo?: string | null; role?: string | null} | null;
}
