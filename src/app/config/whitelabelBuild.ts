/** Addresses of one back end per environment. */
export interface EnvironmentAddresses {
  development: string;
  staging: string;
  production: string;
}

export interface UpdateDeployment {
  /** Deployment key of the over-the-air update service. */
  key: string;
  /** Owner and application name on the update service. */
  project: string;
}

/** The build record of one brand, fixed at build time. */
export interface WhitelabelBuild {
  projectName: string;
  displayName: string;
  whitelabel: number;
  endpoint: EnvironmentAddresses;
  genexus: EnvironmentAddresses;
  colors: {
    text: string;
    primary: {text: string; color: string; disabled: string; colorOpacity: string};
    secondary: {text: string; color: string; disabled: string};
    app: {text: string; color: string; disabled: string; items: string};
  };
  buttons: {
    cancel: {color: string; border: string; text: string};
    delete: {color: string; border: string; text: string};
    option: {border: string; text: string};
  };
  error: {primary: string; items: string};
  bundleName: string;
  oneSignalId: string;
  /** Host of the brand's sign-in links. */
  deeplink: string;
  /** URL scheme of the application. */
  schema: string;
  iosProfile: string;
  iosOnesignalProfile: string;
  codepush: {ios: UpdateDeployment; android: UpdateDeployment};
  hasSignToken?: boolean;
  helpMenu?: boolean;
}

/** The over-the-air deployment of the platform the build runs on (the browser takes Android's). */
export function platformDeployment(build: WhitelabelBuild, os: string): UpdateDeployment {
  return os === 'ios' ? build.codepush.ios : build.codepush.android;
}

/** This brand. */
export const whitelabelBuild: WhitelabelBuild = {
  projectName: 'torvane',
  displayName: 'Torvane',
  whitelabel: 10,
  endpoint: {
    development: 'https://dev-api.torvane.com.br/graphql',
    staging: 'https://staging-api.torvane.com.br/graphql',
    production: 'https://api.torvane.com.br/graphql',
  },
  genexus: {
    development: 'https://dev.torvane.com.br',
    staging: 'https://staging.torvane.com.br',
    production: 'https://app.torvane.com.br',
  },
  colors: {
    text: '#292994',
    primary: {text: '#FFFFFF', color: '#04A5D6', disabled: '#B3E4F3', colorOpacity: 'rgba(4, 165, 214, 0.1)'},
    secondary: {text: '#FFFFFF', color: '#292994', disabled: '#B8B8DC'},
    app: {text: '#00002E', color: '#FFFFFF', disabled: '#E4E6E7', items: '#5252A9'},
  },
  buttons: {
    cancel: {color: 'transparent', border: '#292994', text: '#292994'},
    delete: {color: '#D93D3D', border: '#D93D3D', text: '#FFFFFF'},
    option: {border: '#B8B8DC', text: '#00002E'},
  },
  error: {primary: '#D93D3D', items: '#F8D8D8'},
  bundleName: 'br.com.torvane.app',
  oneSignalId: '5b8e2f04-7c1a-4d39-9e62-0a4f1c3b7d28',
  deeplink: 'entrar.torvane.com.br',
  schema: 'torvane',
  iosProfile: 'match AppStore br.com.torvane.app',
  iosOnesignalProfile: 'match AppStore br.com.torvane.app.OneSignalNotificationServiceExtension',
  codepush: {
    ios: {key: 'Tv_iOS_production_4f2a9c71e8b3d605a1c', project: 'Habiro/Torvane-iOS'},
    android: {key: 'Tv_And_production_9d04b7e2a6c15f38e0b', project: 'Habiro/Torvane-Android'},
  },
  helpMenu: true,
};
