/*
 * Answers order reads from a list filled once by seed and never changed here. Each read first
 * resolves the request's token to an account through the profile module, then matches ownerId
 * against that account's userId, so fixture orders must use the userIds of the profile fixture.
 * Single orders leave through answered, while the history picks out four fields itself.
 */
import { defineModule } from '../core/types';
import { customerOf, requireCustomer } from './profile';

/**
 * Placed orders: the profile service app's order history and order by id
 * (through the gateway), and the store's REST route "/orders/{id}" that the
 * order-placed page reads. Every read needs the owner's customer token.
 */

export interface PlacedOrder {
  /** The profile service's userId of the customer who placed it. */
  ownerId: string;
  orderId: string;
  status: string;
  value: number;
  creationDate: string;
  /**
   * Lets a fixture order carry further members, such as items or totals, which answered passes on
   * unchanged.
   */
  [member: string]: unknown;
}

export interface OrdersState {
  orders: PlacedOrder[];
}

function seed(fixture: unknown): OrdersState {
  const orders = (fixture as { orders?: PlacedOrder[] } | undefined)?.orders ?? [];
  // The copy keeps the state apart from the fixture object, so neither sees later changes to the
  // other.
  return { orders: structuredClone(orders) };
}

/** An order as the platform answers it: without the sandbox's owner mark. */
function answered({ ownerId: _owner, ...order }: PlacedOrder) {
  // The rest pattern builds a new top-level object, so the stored order keeps the ownerId that
  // later reads match on. Nested values are still shared with the state.
  return order;
}

/**
 * Compares text, not parsed times, so the order is chronological only while the dates share one
 * sortable format and offset, as ISO 8601 in UTC does.
 */
const newestFirst = (a: PlacedOrder, b: PlacedOrder) =>
  b.creationDate.localeCompare(a.creationDate);

const typeDefs = /* GraphQL */ `
  type ProfileOrderSummary {
    orderId: String
    status: String
    totalValue: Float
    creationDate: String
  }
  type ProfileOrderList {
    list: [ProfileOrderSummary]
  }
  type ProfileOrderTotal {
    id: String
    name: String
    value: Float
  }
  type ProfileOrderItemInfo {
    brandName: String
  }
  type ProfileOrderItem {
    id: String
    uniqueId: String
    productId: String
    name: String
    price: Float
    sellingPrice: Float
    listPrice: Float
    quantity: Int
    imageUrl: String
    additionalInfo: ProfileOrderItemInfo
  }
  type ProfileOrderClient {
    id: String
    email: String
    firstName: String
    lastName: String
    documentType: String
    document: String
    phone: String
    corporateName: String
    tradeName: String
    corporateDocument: String
    stateInscription: String
    corporatePhone: String
    isCorporate: Boolean
    userProfileId: String
    customerClass: String
  }
  type ProfileOrderShipping {
    id: String
    # The profile service's address type.
    address: UserAddress
  }
  type ProfileOrder {
    orderId: String
    status: String
    statusDescription: String
    value: Float
    creationDate: String
    sellerOrderId: String
    origin: String
    lastChange: String
    totals: [ProfileOrderTotal]
    items: [ProfileOrderItem]
    clientProfileData: ProfileOrderClient
    shippingData: ProfileOrderShipping
  }
  extend type Query {
    getOrders: ProfileOrderList
    getOrderById(orderId: String): ProfileOrder
  }
`;

const orders = defineModule<OrdersState>({
  name: 'orders',
  seed,
  typeDefs,
  resolvers: {
    Query: {
      getOrders: (_parent, _args, ctx) => {
        const account = requireCustomer(ctx);
        // filter returns a new array, so the in-place sort leaves the stored order alone.
        const own = ctx.state.orders
          .filter((order) => order.ownerId === account.userId)
          .sort(newestFirst);
        // The summary names the amount totalValue, whereas the full order keeps it as value.
        return {
          list: own.map(({ orderId, status, value, creationDate }) => ({
            orderId,
            status,
            totalValue: value,
            creationDate,
          })),
        };
      },
      // Someone else's order is as unknown as one that does not exist.
      getOrderById: (_parent, { orderId }: { orderId?: string | null }, ctx) => {
        const account = requireCustomer(ctx);
        // A null or missing orderId equals no string id, so the answer is then null.
        const order = ctx.state.orders.find(
          (o) => o.orderId === orderId && o.ownerId === account.userId,
        );
        return order ? answered(order) : null;
      },
    },
  },
  routes: [
    {
      method: 'GET',
      path: '/store/orders/:id',
      handle: (ctx) => {
        // customerOf returns undefined for a missing or unknown token, which allows the JSON 401
        // below; requireCustomer would throw a plain error instead. An expired or revoked token
        // still throws inside customerOf and never reaches that check.
        const account = customerOf(ctx);
        if (!account)
          return { status: 401, json: { error: { code: '401', message: 'Unauthorized' } } };
        const order = ctx.state.orders.find(
          (o) => o.orderId === ctx.params.id && o.ownerId === account.userId,
        );
        if (!order)
          return { status: 404, json: { error: { code: '404', message: 'Order not found' } } };
        // no-store keeps one customer's order out of browser and shared caches.
        return { headers: { 'Cache-Control': 'no-store' }, json: { order: answered(order) } };
      },
    },
  ],
});
export default orders;
