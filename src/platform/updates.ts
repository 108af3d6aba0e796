import type {ComponentType} from 'react';
import codePush from '@code-push-next/react-native-code-push';

/** What the update service offers: an update of the application's own code. */
export interface OfferedUpdate {
  label: string | null;
  isMandatory: boolean;
}

/** The over-the-air update service. */
export interface Updates {
  /** The label of the installed update, or null when the build runs its own shipped code. */
  installedLabel(): Promise<string | null>;
  /**
   * Asks the service whether an update is offered for the platform's deployment; null when the code is up to date.
   * Manual checks read no key from the root's options: each call names it.
   */
  checkForUpdate(deploymentKey: string): Promise<OfferedUpdate | null>;
  /** Downloads and installs the offered update of the deployment, to run on the next resume; true once it is in. */
  installOnNextResume(deploymentKey: string): Promise<boolean>;
  allowRestart(): void;
  disallowRestart(): void;
  /** Restarts the application, only when an installed update is waiting when `onlyIfUpdateIsPending`. */
  restartApp(onlyIfUpdateIsPending: boolean): void;
  /** Registers the root with the service: manual checks only, installation on the next resume. */
  registerRoot<P extends object>(root: ComponentType<P>, deploymentKey: string): ComponentType<P>;
}

export const updates: Updates = {
  installedLabel: async () => (await codePush.getUpdateMetadata())?.label ?? null,
  checkForUpdate: async deploymentKey => {
    const offered = await codePush.checkForUpdate(deploymentKey);
    return offered ? {label: offered.label ?? null, isMandatory: Boolean(offered.isMandatory)} : null;
  },
  installOnNextResume: async deploymentKey => {
    const status = await codePush.sync({
      deploymentKey,
      installMode: codePush.InstallMode.ON_NEXT_RESUME,
      mandatoryInstallMode: codePush.InstallMode.ON_NEXT_RESUME,
    });
    return status === codePush.SyncStatus.UPDATE_INSTALLED;
  },
  allowRestart: () => codePush.allowRestart(),
  disallowRestart: () => codePush.disallowRestart(),
  restartApp: onlyIfUpdateIsPending => codePush.restartApp(onlyIfUpdateIsPending),
  registerRoot: (root, deploymentKey) =>
    codePush({checkFrequency: codePush.CheckFrequency.MANUAL, installMode: codePush.InstallMode.ON_NEXT_RESUME, deploymentKey})(root),
};
