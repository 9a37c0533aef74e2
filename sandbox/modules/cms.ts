import { defineModule } from '../core/types';

interface CmsState {
  payload: Record<string, unknown>;
}

const probeFields = (field: string) =>
  field
    .split(',')
    .map((f) => f.trim())
    .filter(Boolean);

/** The content service: the route table and the block map of the app. */
const cms = defineModule<CmsState>({
  name: 'cms',
  seed: (fixture) => ({ payload: (fixture as Record<string, unknown>) ?? {} }),
  routes: [
    {
      method: 'GET',
      path: '/cms/app/v1/framework',
      handle: ({ state, request }) => {
        if (!request.query.appVersion) {
          return { status: 400, json: { error: 'appVersion is required' } };
        }
        const field = request.query.field;
        if (field) {
          const answer: Record<string, unknown> = {};
          for (const name of probeFields(field)) {
            if (Object.hasOwn(state.payload, name)) answer[name] = state.payload[name];
          }
          return { json: answer };
        }
        return { json: state.payload };
      },
    },
  ],
});
export default cms;
