export { BildOhneImageDetails, BildWithImageDetails, ThemaDetails } from './details';
export { BildOhneImage, BildWithImage, Themes } from './lists';
export { bilderMitFoto } from './bilderMitFoto';
export { bilderOhneFoto } from './bilderOhneFoto';
export { themen } from './themen';
