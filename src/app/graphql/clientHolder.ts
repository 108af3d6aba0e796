import type {ApolloClient} from '@apollo/client';

let held: ApolloClient | null = null;

/** The application's one GraphQL client, once the root has made it. */
export function getApolloClient(): ApolloClient {
  if (!held) {
    throw new Error('The GraphQL client has not been made yet');
  }
  return held;
}

/** The application's client, or none before the root has made it. */
export function peekApolloClient(): ApolloClient | null {
  return held;
}

export function holdApolloClient(client: ApolloClient): void {
  held = client;
}
