/** One error as a server reports it: a message, maybe a code, and whatever else it sent. */
export interface ErrorEntry {
  message: string;
  code?: string | number;
  [member: string]: unknown;
}

export type CommerceErrorProps =
  | { message: string; code?: string | number; errors?: undefined }
  | { errors: ErrorEntry[]; message?: string; code?: string | number };

const hasCode = (code: unknown): code is string | number =>
  code !== undefined && code !== null && code !== '' && code !== 0;

/** A failure of a data call, in the shape every block can show. */
export class CommerceError extends Error {
  errors: ErrorEntry[];
  code?: string | number;

  constructor(props: CommerceErrorProps) {
    const fromList = Array.isArray(props.errors) && props.errors.length > 0;
    const errors: ErrorEntry[] = fromList
      ? (props.errors as ErrorEntry[])
      : [{ message: props.message ?? '', ...(hasCode(props.code) ? { code: props.code } : {}) }];
    super(errors[0].message);
    // Keeps instanceof working where the class transform wraps Error.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
    this.errors = errors;
    if (hasCode(errors[0].code)) this.code = errors[0].code;
  }
}

/** Input that failed a check; its code is always "validation_error". */
export class ValidationError extends CommerceError {
  constructor(props: CommerceErrorProps) {
    super(props);
    this.code = 'validation_error';
  }
}

/** A failed HTTP answer or a GraphQL error list, with the answer's status. */
export class FetcherError extends CommerceError {
  status: number;

  constructor(props: CommerceErrorProps & { status: number }) {
    super(props);
    this.status = props.status;
  }
}
