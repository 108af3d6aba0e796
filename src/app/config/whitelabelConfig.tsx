import React, {createContext, useContext, useEffect, useMemo, useState} from 'react';
import type {ReactNode} from 'react';
import {device} from '../../platform/device';
import type {WhitelabelBuild} from './whitelabelBuild';

/** What of the build record reaches the running application. */
export interface WhitelabelConfig {
  whitelabel: number;
  bundle: string;
  oneSignalId: string;
  hasSignToken?: boolean;
  name: string;
  helpMenu?: boolean;
  /** Total memory at most 4,200,000,000 bytes; false until measured. */
  hasPoorMemory: boolean;
}

/** The record the entry hands to the root, before the device has been measured. */
export type WhitelabelBuildConfig = Omit<WhitelabelConfig, 'hasPoorMemory'>;

export const POOR_MEMORY_BYTES = 4_200_000_000;

export function configOfBuild(build: WhitelabelBuild): WhitelabelBuildConfig {
  const config: WhitelabelBuildConfig = {
    whitelabel: build.whitelabel,
    bundle: build.bundleName,
    oneSignalId: build.oneSignalId,
    name: build.displayName,
  };
  if (build.hasSignToken !== undefined) {
    config.hasSignToken = build.hasSignToken;
  }
  if (build.helpMenu !== undefined) {
    config.helpMenu = build.helpMenu;
  }
  return config;
}

const WhitelabelConfigContext = createContext<WhitelabelConfig | Record<string, never>>({});

export function WhitelabelConfigProvider({config, children}: {config: WhitelabelBuildConfig; children: ReactNode}) {
  const [hasPoorMemory, setHasPoorMemory] = useState(false);

  useEffect(() => {
    let live = true;
    device
      .totalMemory()
      .then(bytes => live && setHasPoorMemory(bytes <= POOR_MEMORY_BYTES))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const value = useMemo(() => ({...config, hasPoorMemory}), [config, hasPoorMemory]);
  return <WhitelabelConfigContext.Provider value={value}>{children}</WhitelabelConfigContext.Provider>;
}

/** The brand's configuration; an empty record below no provider. */
export function useWhitelabelConfig(): Partial<WhitelabelConfig> {
  return useContext(WhitelabelConfigContext);
}
