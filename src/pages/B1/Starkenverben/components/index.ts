export { StarkenVerbenComp, StarkenverbenDetails } from '../../../../components/VerbFormList';
