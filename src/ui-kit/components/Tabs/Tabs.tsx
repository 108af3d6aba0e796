/*
 * Draws a bar of titles above a set of pieces and shows one piece at a time. `Tabs` holds the
 * selected index in state and passes it, with the pieces, the setter and a generated id, through a
 * React context to the bar and the panel. A press in the bar sets the index, and the redraw moves
 * the underline and changes which piece escapes `display: 'none'`. Position is the only link
 * between a title and its piece, so bar and panel must map the same `nodes` in the same order.
 */
import {createContext, useContext, useId, useState, type ReactNode} from 'react';
import {Pressable, View} from 'react-native';
import {useTheme} from '../../theme/context';
import {Stack} from '../Stack/Stack';
import {Text} from '../Text/Text';

/** One piece of content of tabs or a wizard: its title and what it shows. */
export interface ContentPiece {
  title: string;
  node: ReactNode;
}

export interface TabsProps {
  nodes: ContentPiece[];
  defaultIndex?: number;
  /**
   * Called with the index on each press, even on the tab already selected; the opening selection
   * from `defaultIndex` is not reported.
   */
  onChange?: (index: number) => void;
  testID?: string;
  /** The pieces take the height left under the bar, so a piece that scrolls scrolls within it. */
  fill?: boolean;
}

interface TabsContextValue {
  selectedTab: number;
  id: string;
  setSelectedTab: (index: number) => void;
  nodes: ContentPiece[];
  onChange?: (index: number) => void;
  testID?: string;
}

/**
 * The null default stands for "no provider above", which lets `useTabsContext` tell misuse from a
 * real value.
 */
const TabsContext = createContext<TabsContextValue | null>(null);

function useTabsContext(): TabsContextValue {
  const value = useContext(TabsContext);
  if (!value) {
    throw new Error('TabsList and TabsPanel belong inside Tabs');
  }
  return value;
}

// Each tab names the panel it shows and each panel the tab that shows it, by ids unique to this `Tabs`.
const tabId = (id: string, index: number) => `${id}-tab-${index}`;
/**
 * These ids also serve as React keys. They rest on position, so two pieces with the same title do
 * not clash, but text typed in a piece does not follow it when `nodes` is reordered.
 */
const panelId = (id: string, index: number) => `${id}-panel-${index}`;

export function TabsList({testID}: {testID?: string}) {
  const {selectedTab, setSelectedTab, nodes, onChange, id} = useTabsContext();
  const {colors, spacersRaw, readableColors} = useTheme();
  const prefix = testID ?? 'TabsList';
  const selectedColour = readableColors.primaryOnBackground;
  return (
    <View role="tablist">
      <Stack
        direction="row"
        spacing="none"
        justifyContent="space-between"
        backgroundColor="grayscale.background"
        py="$s-space-xl"
        px="$s-space-lg"
        testID={`${prefix}:container`}>
        {nodes.map((piece, index) => {
          const selected = index === selectedTab;
          return (
            <Pressable
              key={tabId(id, index)}
              nativeID={tabId(id, index)}
              role="tab"
              aria-selected={selected}
              aria-controls={panelId(id, index)}
              onPress={() => {
                // The selection is set before the caller hears of it and does not wait for an
                // answer, so `onChange` cannot hold a tab back.
                setSelectedTab(index);
                onChange?.(index);
              }}
              style={[
                {
                  flex: 1,
                  alignItems: 'center',
                  justifyContent: 'center',
                  paddingBottom: spacersRaw['$s-space-lg'],
                },
                selected
                  ? {
                      borderBottomWidth: spacersRaw['$s-space-xs'],
                      borderBottomColor: colors.primary.default,
                    }
                  : null,
              ]}
              testID={`${prefix}:pressable`}>
              <Text
                semiBold
                size="xs"
                color="grayscale.placeholder"
                customColor={selected ? selectedColour : undefined}
                style={{textTransform: 'uppercase'}}
                testID={`${prefix}:title`}>
                {piece.title}
              </Text>
            </Pressable>
          );
        })}
      </Stack>
    </View>
  );
}

/**
 * With `fill`, the container and the shown piece both get `flex: 1`; if either lacked it, the
 * height left under the bar would not reach the piece. The side padding is dropped too, so the
 * piece runs edge to edge.
 */
export function TabsPanel({testID, fill}: {testID?: string; fill?: boolean}) {
  const {selectedTab, nodes, id} = useTabsContext();
  const prefix = testID ?? 'TabsPanel';
  return (
    <Stack spacing="none" px={fill ? undefined : '$s-space-lg'} flex={fill ? 1 : undefined} testID={`${prefix}:container`}>
      {nodes.map((piece, index) => (
        // Every piece stays mounted, so what was typed in a hidden one survives.
        <View
          key={panelId(id, index)}
          nativeID={panelId(id, index)}
          role="tabpanel"
          aria-labelledby={tabId(id, index)}
          style={index === selectedTab ? (fill ? {flex: 1} : null) : {display: 'none'}}>
          {piece.node}
        </View>
      ))}
    </Stack>
  );
}

/** A bar of titles above the pieces; the piece whose title was pressed shows, the others stay mounted, hidden. */
export function Tabs({nodes, defaultIndex = 0, onChange, testID, fill}: TabsProps) {
  // `defaultIndex` only seeds the state, so changing it after the first render moves nothing. It
  // is not clamped: 5 with three pieces equals no index, so no tab is selected and every piece is
  // hidden.
  const [selectedTab, setSelectedTab] = useState(defaultIndex);
  const id = useId();
  const prefix = testID ?? 'Tabs';
  return (
    <TabsContext.Provider value={{selectedTab, id, setSelectedTab, nodes, onChange, testID}}>
      <Stack width="100%" spacing={fill ? 'none' : '$s-space-lg'} flex={fill ? 1 : undefined} testID={`${prefix}:container`}>
        <TabsList testID={`${prefix}:tabsList`} />
        <TabsPanel testID={`${prefix}:tabsPanel`} fill={fill} />
      </Stack>
    </TabsContext.Provider>
  );
}
