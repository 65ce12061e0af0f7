export { BildOhneImageDetails, BildWithImageDetails, ThemaDetails } from './details';
export { BildOhneImage, BildWithImage, Themes } from './lists';
