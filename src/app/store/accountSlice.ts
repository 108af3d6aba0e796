import {gql} from '@apollo/client';
import {createAsyncThunk, createSelector, createSlice} from '@reduxjs/toolkit';
import type {PayloadAction} from '@reduxjs/toolkit';
import {textsOf} from '../graphql/answers';
import {getApolloClient} from '../graphql/clientHolder';

/** The user's account session on the enhanced back end, in the current condominium. */
export interface EnhancedSession {
  whitelabelId: number;
  roles: string[];
  profiles: string[];
  sessionId: string;
}

export const SESSION = gql`
  query session {
    session {
      whitelabelId
      roles
      profiles
      sessionId
    }
  }
`;

export const initialSession: EnhancedSession = {whitelabelId: 0, roles: [], profiles: [], sessionId: ''};

interface AccountState {
  session: EnhancedSession;
}

/** Reloads the account session from the enhanced back end, never from the cache. */
export const fetchSession = createAsyncThunk('prefix', async () => {
  const {data} = await getApolloClient().query<{session: EnhancedSession}>({
    query: SESSION,
    fetchPolicy: 'no-cache',
    context: {clientName: 'enhanced'},
  });
  const session = data?.session;
  if (!session || typeof session !== 'object') {
    throw new Error('no session in the answer');
  }
  return sessionOf(session);
});

/**
 * An account session as the back end answered it, read by type: roles given as a text would match any role whose
 * name is part of it, and profiles given as an object would fail whoever reads them as a list.
 */
export function sessionOf(session: unknown): EnhancedSession {
  const given = (session && typeof session === 'object' ? session : {}) as Record<string, unknown>;
  return {
    whitelabelId: typeof given.whitelabelId === 'number' ? given.whitelabelId : 0,
    roles: textsOf(given.roles),
    profiles: textsOf(given.profiles),
    sessionId: typeof given.sessionId === 'string' ? given.sessionId : '',
  };
}

export const accountSlice = createSlice({
  name: 'account',
  initialState: {session: initialSession} as AccountState,
  reducers: {
    setSession(state, action: PayloadAction<EnhancedSession>) {
      state.session = sessionOf(action.payload);
    },
  },
  extraReducers: builder => {
    builder.addCase(fetchSession.fulfilled, (state, action) => {
      state.session = action.payload;
    });
  },
});

export const {setSession} = accountSlice.actions;

interface WithAccount {
  account: AccountState;
}

export const selectMySession = (state: WithAccount) => state.account.session;
export const selectMyRoles = (state: WithAccount) => state.account.session.roles;

/** A new memoised selector: whether the roles hold `role` (exact name). */
export const selectDoIHaveTheRole = (role: string) =>
  createSelector([selectMyRoles], roles => (roles ?? []).includes(role));

export default accountSlice.reducer;
