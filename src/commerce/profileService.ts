import envConfig from '../settings/environment';

/**
 * The `@context` provider of the store account's profile service app, quoted
 * for a GraphQL document (the account name is a setting).
 */
export const profileServiceProvider = JSON.stringify(
  `${envConfig.env.account}.profile-service-app`,
);

/** The platform's store GraphQL app, where the master-data writes go. */
export const storeGraphqlProvider = JSON.stringify('vtex.store-graphql');
