export interface NotificationEvent {
  feature?: string | null;
  name?: string | null;
  code: number;
}

export interface NotificationSetting {
  event: NotificationEvent;
  allowEmail: boolean;
  allowPush: boolean;
}

export type SettingsForm = Record<string, NotificationSetting>;

export const entryKey = (code: number) => `notification-${code}`;

/** One form entry per setting, keyed by its event code; of two with one code the later wins. */
export function formOf(settings: readonly NotificationSetting[] | null | undefined): SettingsForm {
  const form: SettingsForm = {};
  for (const {event, allowEmail, allowPush} of settings ?? []) {
    form[entryKey(event.code)] = {event, allowEmail, allowPush};
  }
  return form;
}

const comparable = ({event, allowEmail, allowPush}: NotificationSetting) =>
  JSON.stringify({event: {feature: event.feature, name: event.name, code: event.code}, allowEmail, allowPush});

/**
 * The entries "Salvar" sends: every one while the condominium's defaults are shown; otherwise those whose event
 * the last answer holds and that differ from it.
 */
export function entriesToSave(form: SettingsForm, data: readonly NotificationSetting[] | null | undefined, loadedDefaults: boolean): NotificationSetting[] {
  const entries = Object.values(form);
  if (loadedDefaults) {
    return entries;
  }
  const received = new Map((data ?? []).map(setting => [setting.event.code, setting]));
  return entries.filter(entry => {
    const before = received.get(entry.event.code);
    return before !== undefined && comparable(before) !== comparable(entry);
  });
}

/** The settings as the mutation takes them: the event by its code only. */
export const asInput = (entries: readonly NotificationSetting[]) =>
  entries.map(({event, allowEmail, allowPush}) => ({event: {code: event.code}, allowEmail, allowPush}));

/** Every entry with one of its two flags set to `value`. */
export function switchAll(form: SettingsForm, flag: 'allowEmail' | 'allowPush', value: boolean): SettingsForm {
  return Object.fromEntries(Object.entries(form).map(([key, entry]) => [key, {...entry, [flag]: value}]));
}
