/*
 * Posts one query to the given address when mounted and shows how it went. The status starts at
 * loading and moves to the title found in the answer or to a failure message; the three lines of
 * the view each depend on that one state.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';

interface Props {
  legacyUrl: string;
}

type Status = {state: 'loading'} | {state: 'ready'; title: string} | {state: 'failed'; message: string};

const QUERY = 'query whitelabelOptions { whitelabelOptions { data { loginHelp { title } } } }';

/** Shown until the signed-in and sign-in stacks land; proves the page reaches the back end. */
export function StartupPlaceholder({legacyUrl}: Props) {
  const [status, setStatus] = useState<Status>({state: 'loading'});

  useEffect(() => {
    // Cleared when the address changes or the component unmounts, so a late answer to an earlier
    // request cannot overwrite the state.
    let active = true;
    fetch(legacyUrl, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({operationName: 'whitelabelOptions', query: QUERY}),
    })
      .then(response => response.json())
      .then(body => {
        // The HTTP status is not looked at: a JSON body without a title ends as `Resposta vazia`,
        // while a body that is not JSON rejects and shows the parser's message.
        const title = body?.data?.whitelabelOptions?.data?.loginHelp?.title;
        if (active) {
          setStatus(title ? {state: 'ready', title} : {state: 'failed', message: 'Resposta vazia'});
        }
      })
      .catch((error: unknown) => {
        if (active) {
          setStatus({state: 'failed', message: error instanceof Error ? error.message : String(error)});
        }
      });
    return () => {
      active = false;
    };
  }, [legacyUrl]);

  return (
    <View style={styles.root} testID="StartupPlaceholder">
      <Text style={styles.title}>Torvane</Text>
      {status.state === 'loading' && <Text testID="StartupPlaceholder.loading">Conectando…</Text>}
      {status.state === 'ready' && <Text testID="StartupPlaceholder.answer">{status.title}</Text>}
      {status.state === 'failed' && <Text testID="StartupPlaceholder.error">{status.message}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24},
  title: {fontSize: 28, fontWeight: '700'},
});
