export {API_URL, API_URL_ENHANCED, USER_EMAIL, USER_PASSWORD} from './endpoints';
export {whitelabelBuild} from './whitelabelBuild';
export type {WhitelabelBuild, EnvironmentAddresses, UpdateDeployment} from './whitelabelBuild';
export {lyraneTheme} from './lyraneTheme';
export type {BrandPalette, ColorFamily, ButtonState, ButtonStateColors} from './lyraneTheme';
export {WhitelabelConfigProvider, useWhitelabelConfig, configOfBuild, POOR_MEMORY_BYTES} from './whitelabelConfig';
export type {WhitelabelConfig, WhitelabelBuildConfig} from './whitelabelConfig';
export {getAppVersion, getReadableVersion} from './version';
export {setDateDefaults} from './dateDefaults';
