/** What every slice reducer receives: a type and, most often, a payload. */
export interface Action<Type extends string = string, Payload = unknown> {
  type: Type;
  payload?: Payload;
}
