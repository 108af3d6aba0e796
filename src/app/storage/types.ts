/** The legacy session record; its `sessionId` is the legacy credential. */
export interface Auth {
  __typename?: 'Auth';
  id?: string | null;
  sessionId?: string | null;
  name?: string | null;
  avatar?: string | null;
  condominiumName?: string | null;
  condominiumId?: string | null;
}

/** The enhanced credential; token and refreshToken null mean none is held. */
export interface DotNetAuth {
  __typename?: 'DotNetAuth';
  token: string | null;
  refreshToken: string | null;
  /** Kept apart from the cache (the stored expiry). */
  tokenExp?: string | null;
}

/** The session as the cache holds it (`currentAuthQuery`). */
export interface SessionRecord {
  authorization?: Auth | null;
  enhancedAuthorization?: DotNetAuth | null;
}

export const EMPTY_ENHANCED_AUTHORIZATION: DotNetAuth = Object.freeze({
  token: null,
  refreshToken: null,
  __typename: 'DotNetAuth',
}) as DotNetAuth;
