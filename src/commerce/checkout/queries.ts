// The GraphQL documents that several operations share, gathered in one place.
export { getCartItemsQuery, getTotalizerItemsQuery, orderFormQuery } from './orderFormQueries';
export { getProfileQuery } from '../customer/useCustomer';
export { productQuery } from '../catalog/useProduct';
export { productsByIdentifierQuery } from '../catalog/useGetProductsByIdentifier';
export { productsQuery } from '../catalog/productsQuery';
export { topSearchesQuery } from '../catalog/topSearches';
