// Extracts the outlines of the own icon set from the open icon packages into a generated data file, so that the
// app bundles 236 outlines instead of whole icon packages (Metro does not tree-shake). Run by npm's prepare step.
import {readFileSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import * as mdi from '@mdi/js';
import * as simpleIcons from 'simple-icons';
import {iconNames} from '../src/lyrane/icons/names';
import {writeFontAwesomeTable} from './fa-table';

const ROOT = join(__dirname, '..');
const OUT_DIR = join(ROOT, 'src', 'lyrane', 'icons');
export const OUTLINES_FILE = join(OUT_DIR, 'outlines.generated.ts');
export const NOTICE_FILE = join(OUT_DIR, 'outlines.NOTICE.generated.txt');

/** Drawn by the project itself (see drawings.ts), so no package outline. */
export const OWN_DRAWINGS = ['copy-clipboard', 'habiro'];

/**
 * Icon name -> source outline: "mdi:<export>" from @mdi/js (Material Design Icons), "si:<export>" from simple-icons
 * (the logos of outside services; LinkedIn and Windows are no longer in simple-icons, so they come from MDI).
 */
export const ARTWORK: Record<string, string> = {
  'access': 'mdi:mdiDoorOpen',
  'activity-historic': 'mdi:mdiHistory',
  'administrator': 'mdi:mdiAccountTie',
  'alarm': 'mdi:mdiAlarm',
  'android': 'si:siAndroid',
  'apartment': 'mdi:mdiOfficeBuilding',
  'apple': 'si:siApple',
  'arrow-bottom-left': 'mdi:mdiArrowBottomLeft',
  'arrow-bottom-right': 'mdi:mdiArrowBottomRight',
  'arrow-down': 'mdi:mdiArrowDown',
  'arrow-left': 'mdi:mdiArrowLeft',
  'arrow-right': 'mdi:mdiArrowRight',
  'arrow-top-left': 'mdi:mdiArrowTopLeft',
  'arrow-top-right': 'mdi:mdiArrowTopRight',
  'arrow-up': 'mdi:mdiArrowUp',
  'ascending': 'mdi:mdiSortAscending',
  'bbq': 'mdi:mdiGrill',
  'battery-full': 'mdi:mdiBattery',
  'battery-half': 'mdi:mdiBattery50',
  'battery-low': 'mdi:mdiBattery10',
  'battery-off': 'mdi:mdiBatteryOff',
  'block': 'mdi:mdiCityVariant',
  'bookmark-on': 'mdi:mdiBookmark',
  'bookmark': 'mdi:mdiBookmarkOutline',
  'browser': 'mdi:mdiApplication',
  'building': 'mdi:mdiDomain',
  'calendar-check': 'mdi:mdiCalendarCheck',
  'calendar-scheduled': 'mdi:mdiCalendarClock',
  'calendar-single-date': 'mdi:mdiCalendarToday',
  'chat': 'mdi:mdiChat',
  'check': 'mdi:mdiCheck',
  'chevron-down': 'mdi:mdiChevronDown',
  'chevron-left': 'mdi:mdiChevronLeft',
  'chevron-right': 'mdi:mdiChevronRight',
  'chevron-up': 'mdi:mdiChevronUp',
  'circle-check': 'mdi:mdiCheckCircle',
  'circle-close': 'mdi:mdiCloseCircle',
  'circle-exclamation': 'mdi:mdiAlertCircle',
  'circle-info': 'mdi:mdiInformation',
  'circle-play': 'mdi:mdiPlayCircle',
  'circle-question': 'mdi:mdiHelpCircle',
  'clipboard': 'mdi:mdiClipboard',
  'clock': 'mdi:mdiClock',
  'close': 'mdi:mdiClose',
  'cloud-check': 'mdi:mdiCloudCheck',
  'cloud-download': 'mdi:mdiCloudDownload',
  'cloud-upload': 'mdi:mdiCloudUpload',
  'cloud': 'mdi:mdiCloud',
  'code-1': 'mdi:mdiCodeTags',
  'code-2': 'mdi:mdiCodeBraces',
  'collapse': 'mdi:mdiArrowCollapse',
  'color-bucket': 'mdi:mdiFormatColorFill',
  'color-palette': 'mdi:mdiPalette',
  'commntary': 'mdi:mdiCommentText',
  'community': 'mdi:mdiAccountGroup',
  'condominium': 'mdi:mdiHomeCity',
  'contrast': 'mdi:mdiContrastCircle',
  'deal': 'mdi:mdiHandshake',
  'descending': 'mdi:mdiSortDescending',
  'desktop': 'mdi:mdiDesktopClassic',
  'document': 'mdi:mdiFileDocument',
  'double-check': 'mdi:mdiCheckAll',
  'double-chevron-down': 'mdi:mdiChevronDoubleDown',
  'double-chevron-left': 'mdi:mdiChevronDoubleLeft',
  'double-chevron-right': 'mdi:mdiChevronDoubleRight',
  'double-chevron-up': 'mdi:mdiChevronDoubleUp',
  'download': 'mdi:mdiDownload',
  'edit': 'mdi:mdiPencil',
  'equal': 'mdi:mdiEqual',
  'erase': 'mdi:mdiEraser',
  'expand': 'mdi:mdiArrowExpand',
  'face-id': 'mdi:mdiFaceRecognition',
  'facebook': 'si:siFacebook',
  'file-csv': 'mdi:mdiFileDelimited',
  'file-document': 'mdi:mdiFileDocumentOutline',
  'file-html': 'mdi:mdiFileCode',
  'file-invoice': 'mdi:mdiInvoiceText',
  'file-pdf': 'mdi:mdiFilePdfBox',
  'file-video': 'mdi:mdiFileVideo',
  'file-xlsx': 'mdi:mdiFileExcel',
  'file': 'mdi:mdiFile',
  'filter': 'mdi:mdiFilter',
  'finances-1': 'mdi:mdiFinance',
  'finances-2': 'mdi:mdiCashMultiple',
  'finances-3': 'mdi:mdiCurrencyUsd',
  'fingerprint-off': 'mdi:mdiFingerprintOff',
  'fingerprint': 'mdi:mdiFingerprint',
  'folder-add': 'mdi:mdiFolderPlus',
  'folder-move': 'mdi:mdiFolderMove',
  'folder-opened': 'mdi:mdiFolderOpen',
  'folder': 'mdi:mdiFolder',
  'globe': 'mdi:mdiEarth',
  'google': 'si:siGoogle',
  'graph-1': 'mdi:mdiChartBar',
  'graph-2': 'mdi:mdiChartLine',
  'graph-3': 'mdi:mdiChartPie',
  'graph-4': 'mdi:mdiChartAreaspline',
  'graph-5': 'mdi:mdiChartDonut',
  'grid-1-1': 'mdi:mdiGridLarge',
  'grid-fluid': 'mdi:mdiViewDashboard',
  'grid-layout': 'mdi:mdiViewQuilt',
  'grid-responsive': 'mdi:mdiResponsive',
  'group': 'mdi:mdiAccountMultiple',
  'hand-1-finger': 'mdi:mdiHandPointingUp',
  'hand-2-finger': 'mdi:mdiHandPeace',
  'hand-click': 'mdi:mdiGestureTapButton',
  'hand-closed': 'mdi:mdiHandBackLeft',
  'hand-drag-down': 'mdi:mdiGestureSwipeDown',
  'hand-drag-left': 'mdi:mdiGestureSwipeLeft',
  'hand-drag-right': 'mdi:mdiGestureSwipeRight',
  'hand-drag-up': 'mdi:mdiGestureSwipeUp',
  'hand-open': 'mdi:mdiHandFrontRight',
  'hand-press': 'mdi:mdiGestureTapHold',
  'handle-area': 'mdi:mdiDragHorizontalVariant',
  'heart-full': 'mdi:mdiHeart',
  'heart': 'mdi:mdiHeartOutline',
  'home': 'mdi:mdiHome',
  'image-add': 'mdi:mdiImagePlus',
  'image-edit': 'mdi:mdiImageEdit',
  'image-gallery': 'mdi:mdiImageMultiple',
  'image-remove': 'mdi:mdiImageRemove',
  'image': 'mdi:mdiImage',
  'instagram': 'si:siInstagram',
  'keyboard': 'mdi:mdiKeyboard',
  'link': 'mdi:mdiLinkVariant',
  'linkedin': 'mdi:mdiLinkedin',
  'location-off': 'mdi:mdiMapMarkerOff',
  'location': 'mdi:mdiMapMarker',
  'lock': 'mdi:mdiLock',
  'lock-opened': 'mdi:mdiLockOpen',
  'mail': 'mdi:mdiEmail',
  'mail-open': 'mdi:mdiEmailOpen',
  'mail-recieve': 'mdi:mdiEmailArrowLeft',
  'mail-send': 'mdi:mdiEmailArrowRight',
  'maximize': 'mdi:mdiWindowMaximize',
  'megaphone': 'mdi:mdiBullhorn',
  'menu-overflow-horizontal': 'mdi:mdiDotsHorizontal',
  'menu-overflow-vertical': 'mdi:mdiDotsVertical',
  'menu': 'mdi:mdiMenu',
  'message-add': 'mdi:mdiMessagePlus',
  'message-subtract': 'mdi:mdiMessageMinus',
  'message': 'mdi:mdiMessage',
  'microphone-off': 'mdi:mdiMicrophoneOff',
  'microphone': 'mdi:mdiMicrophone',
  'minimize': 'mdi:mdiWindowMinimize',
  'minus': 'mdi:mdiMinus',
  'monitor': 'mdi:mdiMonitor',
  'moon': 'mdi:mdiWeatherNight',
  'mouse': 'mdi:mdiMouse',
  'move': 'mdi:mdiCursorMove',
  'multi-folder': 'mdi:mdiFolderMultiple',
  'multi-selection': 'mdi:mdiCheckboxMultipleMarked',
  'multiple-selection': 'mdi:mdiSelectMultiple',
  'navigate-external': 'mdi:mdiOpenInNew',
  'navigate-internal': 'mdi:mdiOpenInApp',
  'notebook': 'mdi:mdiNotebook',
  'notification-off': 'mdi:mdiBellOff',
  'notification-vibrate': 'mdi:mdiBellRing',
  'notification': 'mdi:mdiBell',
  'ordenation': 'mdi:mdiSort',
  'package': 'mdi:mdiPackageVariantClosed',
  'paste': 'mdi:mdiContentPaste',
  'percentage': 'mdi:mdiPercent',
  'play': 'mdi:mdiPlay',
  'play-store': 'si:siGoogleplay',
  'printer': 'mdi:mdiPrinter',
  'refresh': 'mdi:mdiRefresh',
  'router': 'mdi:mdiRouterWireless',
  'rules': 'mdi:mdiScaleBalance',
  'search': 'mdi:mdiMagnify',
  'security-check': 'mdi:mdiShieldCheck',
  'security-deny': 'mdi:mdiShieldRemove',
  'security-half': 'mdi:mdiShieldHalfFull',
  'security': 'mdi:mdiShield',
  'send-1': 'mdi:mdiSend',
  'send-2': 'mdi:mdiSendVariant',
  'server-1': 'mdi:mdiServer',
  'server-2': 'mdi:mdiServerNetwork',
  'server-3': 'mdi:mdiServerSecurity',
  'settings': 'mdi:mdiCog',
  'share': 'mdi:mdiShareVariant',
  'shopping': 'mdi:mdiShopping',
  'single-selection': 'mdi:mdiRadioboxMarked',
  'smartphone': 'mdi:mdiCellphone',
  'star-full': 'mdi:mdiStar',
  'star-half': 'mdi:mdiStarHalfFull',
  'star': 'mdi:mdiStarOutline',
  'sum': 'mdi:mdiSigma',
  'sun': 'mdi:mdiWhiteBalanceSunny',
  'support': 'mdi:mdiFaceAgent',
  'swap-horizontal': 'mdi:mdiSwapHorizontal',
  'swap-vertical': 'mdi:mdiSwapVertical',
  'tablet': 'mdi:mdiTablet',
  'tag': 'mdi:mdiTag',
  'tag-multi': 'mdi:mdiTagMultiple',
  'task': 'mdi:mdiClipboardCheck',
  'telegram': 'si:siTelegram',
  'template': 'mdi:mdiFileDocumentEdit',
  'template-owner': 'mdi:mdiFileAccount',
  'thumbs-down': 'mdi:mdiThumbDown',
  'thumbs-up': 'mdi:mdiThumbUp',
  'tiktok': 'si:siTiktok',
  'timer': 'mdi:mdiTimer',
  'tools': 'mdi:mdiTools',
  'tracking': 'mdi:mdiMapMarkerPath',
  'trash': 'mdi:mdiDelete',
  'turn-left': 'mdi:mdiArrowULeftTop',
  'turn-right': 'mdi:mdiArrowURightTop',
  'upload': 'mdi:mdiUpload',
  'user-add': 'mdi:mdiAccountPlus',
  'user-subtract': 'mdi:mdiAccountMinus',
  'user': 'mdi:mdiAccount',
  'video-off': 'mdi:mdiVideoOff',
  'video': 'mdi:mdiVideo',
  'video-conference': 'mdi:mdiVideoAccount',
  'view-off': 'mdi:mdiEyeOff',
  'view-on': 'mdi:mdiEye',
  'vote': 'mdi:mdiVote',
  'warning': 'mdi:mdiAlert',
  'webcam': 'mdi:mdiWebcam',
  'whatsapp': 'si:siWhatsapp',
  'wifi-off': 'mdi:mdiWifiOff',
  'wifi': 'mdi:mdiWifi',
  'windows': 'mdi:mdiMicrosoftWindows',
  'x': 'si:siX',
  'youtube': 'si:siYoutube',
  'emoji-angry': 'mdi:mdiEmoticonAngry',
  'emoji-excited': 'mdi:mdiEmoticonExcited',
  'emoji-happy': 'mdi:mdiEmoticonHappy',
  'emoji-indiferent': 'mdi:mdiEmoticonNeutral',
  'emoji-sad': 'mdi:mdiEmoticonSad',
  'logout': 'mdi:mdiLogout',
  'reset': 'mdi:mdiRestore',
  'signal-high': 'mdi:mdiSignalCellular3',
  'signal-low': 'mdi:mdiSignalCellular1',
  'signal-medium': 'mdi:mdiSignalCellular2',
};

type Source = {packageName: string; outline: (id: string) => string | undefined};

const SOURCES: Record<string, Source> = {
  mdi: {packageName: '@mdi/js', outline: id => (mdi as Record<string, string>)[id]},
  si: {
    packageName: 'simple-icons',
    outline: id => (simpleIcons as unknown as Record<string, {path: string} | undefined>)[id]?.path,
  },
};

export function extractOutlines(): Record<string, string> {
  const expected = iconNames.filter(name => !OWN_DRAWINGS.includes(name));
  const mapped = Object.keys(ARTWORK);
  const missing = expected.filter(name => !(name in ARTWORK));
  const extra = mapped.filter(name => !expected.includes(name as (typeof expected)[number]));
  if (missing.length || extra.length) {
    throw new Error(`icon artwork map out of step with the names: missing ${missing.join(', ')}; extra ${extra.join(', ')}`);
  }
  const outlines: Record<string, string> = {};
  for (const name of expected) {
    const [kind, id] = ARTWORK[name].split(':');
    const outline = SOURCES[kind]?.outline(id);
    if (!outline) {
      throw new Error(`no outline ${ARTWORK[name]} for icon "${name}"`);
    }
    outlines[name] = outline;
  }
  return outlines;
}

function packageNotice(packageName: string, files: string[]): string {
  const dir = join(ROOT, 'node_modules', ...packageName.split('/'));
  const {version, license} = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  const texts = files.map(file => readFileSync(join(dir, file), 'utf8').trim());
  return [`${packageName} ${version} (${license})`, '', ...texts].join('\n\n');
}

function main(): void {
  const outlines = extractOutlines();
  const body = Object.entries(outlines)
    .map(([name, outline]) => `  ${JSON.stringify(name)}: ${JSON.stringify(outline)},`)
    .join('\n');
  writeFileSync(
    OUTLINES_FILE,
    '// Generated by scripts/icon-outlines.ts (npm prepare) from @mdi/js and simple-icons: do not edit, not committed.\n' +
      '// Licence notices: outlines.NOTICE.generated.txt beside this file.\n' +
      `export const outlines: Readonly<Record<string, string>> = {\n${body}\n};\n`,
  );
  writeFileSync(
    NOTICE_FILE,
    [
      'Outline data of the icon set comes from these packages; their licence notices follow.',
      'Brand logos are trademarks of their owners (see the simple-icons disclaimer).',
      packageNotice('@mdi/js', ['LICENSE']),
      packageNotice('simple-icons', ['LICENSE.md', 'DISCLAIMER.md']),
    ].join('\n\n' + '-'.repeat(78) + '\n\n') + '\n',
  );
  console.log(`icons: ${Object.keys(outlines).length} outlines written`);
  console.log(`icons: ${writeFontAwesomeTable()} Font Awesome names the app uses written`);
}

if (require.main === module) {
  main();
}
