/*
 * Holds the visual parts of the documents browser, from the folder cards and file rows to the
 * options sheet, the loading shapes and the empty state, together with the toast for a download.
 * Cards and rows keep only their pressed look as state. Presses hand the whole item back to the
 * caller, which decides what to open or change. Icons and their colours come from a file
 * extension, and folders pass the word "folder" in its place.
 */
import {memo, useState, type ReactNode} from 'react';
import {Platform} from 'react-native';
import {Box, Button, Icon, Pressable, Typography} from '../../../lyrane';
import {useTheme} from '../../../lyrane/parts';
import {colorAt} from '../../../lyrane/parts/core';
import {HabiroIcon} from '../../../ui-kit';
import {BottomSheet} from '../../../kits/newer/frame';
import {EmptyStateContent, EmptyStateDescription, EmptyStateIcon, EmptyStateTitle, EmptyState} from '../../../kits/newer/emptyState';
import {useIsSmallDeviceAndKeyboardIsUp} from '../../../kits/newer';
import {ShimmerBox, ShimmerPlaceholder} from '../../../kits/older';
import {FileUtils} from '../../../kits/media/files/fileUtils';
import type {DownloadResult} from '../../../kits/media/documentViewer';
import {useToast} from '../../../kits/accessors';
import {formatDateExtension} from '../../../app/graphql';
import {space} from '../../../lyrane/core/scales';
import {useTranslation} from '../../../locales';
import {type DocumentRow, type FolderRow} from '../model';

/**
 * Shared by the cards and the rows, so their icons keep one size.
 */
export const FILE_ICON_SIZE = 24;

/**
 * Horizontal is 0 and therefore falsy, so a layout has to be compared with `===` and not tested
 * for truth.
 */
export enum FolderLayout {
  Horizontal = 0,
  Vertical = 1,
}

/** The tinted square with the icon of a file type; "folder" for a folder. */
export function CardIcon({extension}: {extension?: string | null}) {
  // File rows ask the same helper, so a file has the same icon and colour in the list as on its
  // details page.
  const {iconName, iconColor, iconBackgroundColor} = FileUtils.getFileInfoByExtension(extension);
  return (
    <Box padding="md" br="xxs" backgroundColor={iconBackgroundColor} alignSelf="flex-start" aria-hidden>
      <Icon name={iconName} size={FILE_ICON_SIZE} color={iconColor} />
    </Box>
  );
}

/**
 * Brings the forms a date may arrive in down to one: a Date passes through as it is, a string is
 * parsed, and null, undefined or an empty string give null. Callers then need a single test.
 */
const asDate = (value: Date | string | null | undefined) => (value ? (value instanceof Date ? value : new Date(value)) : null);

/**
 * The button has no text, so `label` is what a screen reader announces. Callers put the item's
 * name into it, or all the dots buttons in a list would sound alike.
 */
function DotsButton({label, onPress, testID}: {label: string; onPress: () => void; testID: string}) {
  return <Button variant="tertiary" width="sm" height="sm" leadingIconName="ellipsis-vertical" onPress={onPress} accessibilityLabel={label} testID={testID} />;
}

/**
 * Both callbacks receive the item itself, so a parent can hand the same two functions to all its
 * cards. With a new closure for each card, `memo` would never find equal props and would redraw
 * them all.
 */
export interface FolderItemProps {
  item: FolderRow;
  layout: FolderLayout;
  onPress: (item: FolderRow) => void;
  onDotsPress: (item: FolderRow) => void;
}

/** One folder card of the strip. */
export const FolderItem = memo(function FolderItem({item, layout, onPress, onDotsPress}: FolderItemProps) {
  const {t} = useTranslation('common');
  // Shared by the two press areas, the name and the body below it, so pressing either tints the
  // whole card. The body repeats the action of the name and is therefore hidden from screen
  // readers and left out of the tab order. The dots button lies outside both and doesn't open the
  // folder.
  const [pressed, setPressed] = useState(false);
  // Decides width and spacing together. A strip card is 256px wide and brings its own right
  // margin; a grid card takes 48%, so two fill 96% of a line and leave 4% for the gap, which the
  // grid's container sets.
  const horizontal = layout === FolderLayout.Horizontal;
  return (
    <Box
      height="112px"
      width={horizontal ? '256px' : '48%'}
      marginRight={horizontal ? 'md' : undefined}
      borderWidth="xxs"
      borderColor="border.neutral.subtle"
      br="xs"
      overflow="hidden"
      backgroundColor={pressed ? 'surface.elevation1.strong' : 'surface.elevation1.subtle'}
      testID={`FolderItem.${item.id}`}>
      <Box flexDirection="row" alignItems="center" borderBottomWidth="xxs" borderColor="border.neutral.subtle" paddingLeft="md" paddingRight="xs">
        <Pressable flex={1} paddingTop="sm" paddingBottom="sm" onPress={() => onPress(item)} onPressIn={() => setPressed(true)} onPressOut={() => setPressed(false)} role="button" aria-label={item.name ?? ''}>
          <Typography variant="body-md-medium" color="content.neutral.strong" numberOfLines={1}>
            {item.name}
          </Typography>
        </Pressable>
        <DotsButton label={`${t('options')}: ${item.name ?? ''}`} onPress={() => onDotsPress(item)} testID={`FolderItem.${item.id}.options`} />
      </Box>
      <Pressable flex={1} padding="md" onPress={() => onPress(item)} onPressIn={() => setPressed(true)} onPressOut={() => setPressed(false)} aria-hidden tabIndex={-1 as never}>
        <CardIcon extension="folder" />
      </Pressable>
    </Box>
  );
});

export interface FileItemProps {
  item: DocumentRow;
  onPress: (item: DocumentRow) => void;
  onDotsPress: (item: DocumentRow) => void;
}

/** One document row: its type's icon, the name and the day it last changed, and its options. */
export const FileItem = memo(function FileItem({item, onPress, onDotsPress}: FileItemProps) {
  const {t} = useTranslation('common');
  const {iconName, iconColor} = FileUtils.getFileInfoByExtension(item.extension);
  // Tints the part that opens the file; the dots button is its sibling and stays untinted.
  const [pressed, setPressed] = useState(false);
  const updatedAt = asDate(item.updatedAt);
  // Without a date the whole phrase is dropped, so "Modificado em" never stands there with nothing
  // after it.
  const modified = updatedAt ? `Modificado em ${formatDateExtension(updatedAt)}` : '';
  return (
    <Box flexDirection="row" alignItems="center" paddingRight="xs" testID={`FileItem.${item.id}`}>
      <Pressable
        flex={1}
        flexDirection="row"
        alignItems="center"
        gap="md"
        paddingTop="sm"
        paddingBottom="sm"
        paddingLeft="xs"
        br="xs"
        backgroundColor={pressed ? 'surface.elevation1.strong' : undefined}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={() => onPress(item)}
        role="button">
        <Icon name={iconName} size={FILE_ICON_SIZE} color={iconColor} />
        <Box flex={1}>
          <Typography variant="body-sm-soft" color="content.neutral.strong" numberOfLines={1}>
            {item.name}
          </Typography>
          <Typography variant="body-caption-soft" color="content.neutral.strong">
            {modified}
          </Typography>
        </Box>
      </Pressable>
      <DotsButton label={`${t('options')}: ${item.name}`} onPress={() => onDotsPress(item)} testID={`FileItem.${item.id}.options`} />
    </Box>
  );
});

/** The folder options sheet; drawn only while open. */
export function BottomSheetOptionsFolder({isOpen, onClose, title, children}: {isOpen: boolean; onClose: () => void; title?: string; children?: ReactNode}) {
  // The sheet never sees `isOpen` turn false: closing removes it along with its children, so
  // nothing they hold in state lasts until the next opening.
  if (!isOpen) {
    return null;
  }
  return (
    <BottomSheet isOpen onClose={onClose} title={title} accessibilityLabel={title} testID="BottomSheetOptionsFolder">
      <Box padding="sm">{children}</Box>
    </BottomSheet>
  );
}

/**
 * `children` has to be a plain string, since it is both the visible text and the accessibility
 * label. Icon and text have separate colours, each falling back to the strong neutral, so an entry
 * that warns, such as delete, must pass both.
 */
export function Option({onPress, children, iconName, iconColor, color}: {onPress: () => void; children: string; iconName: string; iconColor?: string; color?: string}) {
  // The icon is given a resolved colour while Typography takes the token's name, hence the lookup
  // in the theme.
  const theme = useTheme();
  return (
    <Pressable flexDirection="row" alignItems="center" gap="sm" paddingLeft="xs" paddingRight="xs" paddingTop="sm" paddingBottom="sm" minHeight={11} onPress={onPress} role="button" aria-label={children}>
      <HabiroIcon name={iconName} size={24} customColor={colorAt(theme, iconColor ?? 'content.neutral.strong')} />
      <Typography variant="body-sm-soft" color={color ?? 'content.neutral.strong'}>
        {children}
      </Typography>
    </Pressable>
  );
}

/** Grey shapes laid out like a level while it loads. */
export function DocumentSkeleton() {
  // The first block stands for the folders, a heading with its button and one card of 256 by 112,
  // the size of a FolderItem in the strip. The second stands for the files, a heading and three
  // rows. The sizes are repeated here as numbers, so a change to the card has to be made here too,
  // or the page will jump when the data arrives.
  return (
    <Box testID="DocumentSkeleton">
      <ShimmerPlaceholder>
        <Box gap="xs" paddingTop="30px">
          <Box flexDirection="row" justifyContent="space-between" marginBottom="10px">
            <ShimmerBox width={80} height={22} borderRadius={4} plainRadius />
            <ShimmerBox width={120} height={26} borderRadius={50} plainRadius />
          </Box>
          <ShimmerBox width={256} height={112} borderRadius={6} plainRadius />
        </Box>
        <Box gap="xs" paddingTop="md">
          <ShimmerBox width={120} height={22} borderRadius={4} marginBottom={10} plainRadius />
          {[0, 1, 2].map(row => (
            <ShimmerBox key={row} width="100%" height={48} borderRadius={4} plainRadius />
          ))}
        </Box>
      </ShimmerPlaceholder>
    </Box>
  );
}

/** The viewer's report of a download, as a toast; on iOS the share sheet is the outcome. */
export function useToastDownload() {
  const {showToast} = useToast();
  return {
    // A new function on each render, so a dependency list that holds it will change each time.
    downloadCallback: ({success, title, message}: DownloadResult) => {
      if (Platform.OS === 'ios') {
        return;
      }
      showToast({type: success ? 'success' : 'danger', title, message});
    },
  };
}

/**
 * Adding a kind makes the compiler ask for its entry in EMPTY_STATES, as the Record must cover
 * them all. The kind also ends up in the test id.
 */
export type DocumentEmptyStateType = 'zero_results' | 'empty_root' | 'empty_folder';

/**
 * Titles and descriptions are translation keys of the `documents` namespace, not texts. An empty
 * root and an empty folder share a drawing and differ only in their words.
 */
const EMPTY_STATES: Record<DocumentEmptyStateType, {drawing: string; title: string; description: string}> = {
  zero_results: {drawing: 'zero-results', title: 'zero-results-title', description: 'zero-results-description'},
  empty_root: {drawing: 'empty-state', title: 'empty-root-title', description: 'empty-root-description'},
  empty_folder: {drawing: 'empty-state', title: 'empty-folder-title', description: 'empty-folder-description'},
};

/** The empty level: a dashed frame with the drawing, title and text of its kind. */
export function DocumentEmptyState({type}: {type: DocumentEmptyStateType}) {
  const {t} = useTranslation('documents');
  // With the keyboard up on a small device only the title is kept; drawing and description give
  // way to the little height that is left.
  const {isDeviceSmallAndKeyboardIsUp, insetBottom} = useIsSmallDeviceAndKeyboardIsUp();
  const look = EMPTY_STATES[type];
  return (
    <Box flex={1} style={{marginBottom: space.xl + 8 + insetBottom}} testID={`DocumentEmptyState.${type}`}>
      <EmptyState>
        {isDeviceSmallAndKeyboardIsUp ? null : <EmptyStateIcon type={look.drawing} />}
        <EmptyStateContent isSmallDevice={isDeviceSmallAndKeyboardIsUp}>
          <EmptyStateTitle>{t(look.title)}</EmptyStateTitle>
          {isDeviceSmallAndKeyboardIsUp ? null : <EmptyStateDescription>{t(look.description)}</EmptyStateDescription>}
        </EmptyStateContent>
      </EmptyState>
    </Box>
  );
}
