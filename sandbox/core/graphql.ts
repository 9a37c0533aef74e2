/*
 * Joins the type definitions of the sandbox modules into one GraphQL schema, hangs their resolvers
 * on it and runs documents against it. Building happens once, and a wrong type or field name in a
 * module stops it with an error. Each run goes through parsing, validation and execution, and
 * problems come back as a GraphQL error list instead of being thrown. A resolver can also throw an
 * `HttpRefusal`, which replaces the whole GraphQL answer.
 */
import {
  buildASTSchema,
  execute,
  GraphQLObjectType,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type GraphQLResolveInfo,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

import { HttpRefusal, type SandboxContext, type SandboxModule } from './types';

// The gateway routes documents to the platform's apps with this directive.
const baseTypeDefs = /* GraphQL */ `
  directive @context(provider: String) on FIELD
  scalar JSON
  type Query {
    "Always answers true: lets a document without fields of its own be valid."
    sandboxAlive: Boolean
  }
  type Mutation {
    sandboxAlive: Boolean
  }
`;

export interface Gateway {
  schema: GraphQLSchema;
  run(
    body: { query?: unknown; variables?: unknown; operationName?: unknown },
    ctx: Omit<SandboxContext, 'state'>,
  ): Promise<{ errors?: { message: string }[]; data?: unknown; refusal?: HttpRefusal }>;
}

/**
 * Lists the schema names of the top-level fields, not their aliases: `{ a: cart }` gives "cart".
 * Fragments at the root are skipped, and without an operation name the first operation is taken.
 * The server matches faults against this list.
 */
export function rootFields(document: DocumentNode, operationName?: string): string[] {
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  const operation = operations.find((o) => !operationName || o.name?.value === operationName);
  if (!operation) return [];
  return operation.selectionSet.selections.flatMap((s) => (s.kind === Kind.FIELD ? [s.name.value] : []));
}

/**
 * The app a field is routed to by its `@context(provider: ...)` directive: undefined without
 * one, '' when the provider is neither a text nor a variable holding one.
 */
export function contextProvider(info: GraphQLResolveInfo): string | undefined {
  // A field selected twice has several nodes; the directive of the first one decides.
  const directive = info.fieldNodes[0]?.directives?.find((d) => d.name.value === 'context');
  const argument = directive?.arguments?.find((a) => a.name.value === 'provider');
  if (!argument) return undefined;
  if (argument.value.kind === Kind.STRING) return argument.value.value;
  if (argument.value.kind === Kind.VARIABLE) {
    const value = info.variableValues[argument.value.name.value];
    return typeof value === 'string' ? value : '';
  }
  return '';
}

export function buildGateway(modules: SandboxModule[]): Gateway {
  // `Query` and `Mutation` are already defined in the base text, so a module has to add root
  // fields with `extend type`; a second definition is rejected.
  const sdl = [baseTypeDefs, ...modules.map((m) => m.typeDefs ?? '')].join('\n');
  const schema = buildASTSchema(parse(sdl));

  for (const module of modules) {
    for (const [typeName, fields] of Object.entries(module.resolvers ?? {})) {
      const type = schema.getType(typeName);
      if (!(type instanceof GraphQLObjectType)) {
        throw new Error(`Sandbox module ${module.name}: no object type ${typeName} in the schema`);
      }
      const typeFields = type.getFields();
      for (const [fieldName, resolve] of Object.entries(fields)) {
        const field = typeFields[fieldName];
        if (!field) throw new Error(`Sandbox module ${module.name}: no field ${typeName}.${fieldName}`);
        // The state is looked up by module name at each call, not captured here, because a reset
        // puts a new state object under that name.
        field.resolve = (parent, args, ctx: SandboxContext, info) =>
          resolve(parent, args, { ...ctx, state: ctx.states[module.name] }, info);
      }
    }
  }
  const query = schema.getQueryType()?.getFields().sandboxAlive;
  if (query) query.resolve = () => true;

  return {
    schema,
    async run(body, ctx) {
      if (typeof body.query !== 'string') {
        return { errors: [{ message: 'Must provide query string.' }] };
      }
      let document: DocumentNode;
      try {
        document = parse(body.query);
      } catch (error) {
        return { errors: [{ message: (error as Error).message }] };
      }
      // Execution expects a validated document, so an unknown field or a wrong argument ends here
      // before any resolver runs.
      const problems = validate(schema, document);
      if (problems.length) return { errors: problems.map((p) => ({ message: p.message })) };
      const variables =
        body.variables && typeof body.variables === 'object' ? (body.variables as Record<string, unknown>) : {};
      // The context's state stays undefined until the wrapper around each resolver fills in its
      // own module's.
      const result = await execute({
        schema,
        document,
        variableValues: variables,
        operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
        contextValue: { ...ctx, state: undefined },
      });
      // graphql-js wraps what a resolver throws, so the refusal is found under `originalError`.
      // The first one wins, even when other fields resolved.
      const refusal = result.errors
        ?.map((e) => e.originalError)
        .find((e): e is HttpRefusal => e instanceof HttpRefusal);
      if (refusal) return { refusal };
      // The `errors` key is left out when there are none, and data is null when execution could
      // not start, for example on a variable of the wrong type.
      return {
        ...(result.errors ? { errors: result.errors.map((e) => ({ message: e.message, path: e.path })) } : {}),
        data: result.data ?? null,
      };
    },
  };
}
