export const defaultPushConfig = () => ({
  /** "gcm" or "apns". */
  ntype: '',
  sender_id: '',
  /** The root of the in-house push server. */
  pnsserver: '',
  servermethod: 'POST',
  applicationID: '',
  mobileOS: '',
  userLanguage: '',
  pnsNotificationSetupURL: '/pns-enabler/notificationSetup',
  /** The storage key of the flag that says the phone is registered. */
  registrarGlobalPreferenceKey: 'DiZeziRuruvu.isPhoneRegistered',
});

export type PushConfig = ReturnType<typeof defaultPushConfig>;
