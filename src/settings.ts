import appConfig from '../app.json';

/** Fixed settings of the build: nothing here changes at run time. */

export const APP_TITLE = 'Zalvento';
export const APP_VERSION = appConfig.expo.version;

/** The Android package id; the app config and the store page both use it. */
export const PACKAGE_ID = appConfig.expo.android.package;
export const STORE_URL = `https://play.google.com/store/apps/details?id=${PACKAGE_ID}`;

export const CONTACT_MAIL = 'iletisim@zalvento.example';
export const MAKER_NAME = 'Elif Sarıdağ';
export const RIGHTS_YEAR = 2027;
export const RIGHTS_NOTICE = `© ${RIGHTS_YEAR} ${APP_TITLE}. Tüm hakları saklıdır.`;

/** The thanks text of the about screen, without the emoji in front of it. */
export const THANKS = {
  tr: "Almanca metinleri özenle okuyup düzelten Lukas Ahrendt'e teşekkür ederiz.",
  de: 'Wir danken Lukas Ahrendt, der die deutschen Texte sorgfältig gelesen und verbessert hat.',
} as const;
