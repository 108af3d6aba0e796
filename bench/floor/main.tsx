// The floor of the cold-load measure: the least a page of this stack can be (the view layer and the GraphQL
// client with its cache, making one query, drawn with its answer), built by the app's own Vite settings.
import React from 'react';
import {AppRegistry, Text, View} from 'react-native';
import {ApolloClient, HttpLink, InMemoryCache, gql} from '@apollo/client';
import {ApolloProvider, useQuery} from '@apollo/client/react';

const client = new ApolloClient({cache: new InMemoryCache(), link: new HttpLink({uri: process.env.API_URL})});
const QUERY = gql`
  query whitelabelOptions {
    whitelabelOptions {
      data {
        loginHelp {
          title
        }
      }
    }
  }
`;

function Floor() {
  const {data} = useQuery<{whitelabelOptions: {data: {loginHelp: {title: string}}}}>(QUERY);
  // As the app's first screen, whose brand options come from the back end, it draws once the answer is in.
  if (!data) {
    return null;
  }
  return (
    <View style={{flex: 1, alignItems: 'center', justifyContent: 'center'}}>
      <Text style={{fontSize: 28}}>Torvane</Text>
      <Text testID="floor.answer">{data.whitelabelOptions.data.loginHelp.title}</Text>
    </View>
  );
}

function Root() {
  return (
    <ApolloProvider client={client}>
      <Floor />
    </ApolloProvider>
  );
}

AppRegistry.registerComponent('floor', () => Root);
AppRegistry.runApplication('floor', {rootTag: document.getElementById('root')});
