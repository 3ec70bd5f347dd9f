export { ItemDetailsProvider, type ItemDetailsDeps } from './itemDetailsProvider';
