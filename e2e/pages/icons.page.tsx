// Contact sheet of the own icon set: every drawing once, in the set's order, with its name.
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {icons} from '../../src/lyrane/icons';

export default function IconsPage() {
  return (
    // A region that scrolls is a Tab stop with a name, so that a keyboard alone can scroll it.
    <ScrollView contentContainerStyle={styles.sheet} tabIndex={0} aria-label="Ícones do conjunto" testID="icons.sheet">
      {Object.entries(icons).map(([name, Icon]) => (
        <View key={name} style={styles.cell} testID={`icons.cell.${name}`}>
          <Icon size={32} color="#044A60" />
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: {flexDirection: 'row', flexWrap: 'wrap', padding: 8, backgroundColor: '#FFFFFF'},
  cell: {width: 98, height: 62, alignItems: 'center', justifyContent: 'center'},
  name: {fontSize: 9, color: '#44494A', marginTop: 4},
});
