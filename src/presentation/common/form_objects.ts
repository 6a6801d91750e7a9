// The immutable records behind the sign-in, sign-up and profile forms and the picked photo. Every edit
// makes a changed copy; equal fields mean equal records.

type Value = string | number | boolean;

/**
 * Matched by field name alone, whatever the kind of record. A new field that holds a secret must
 * be added here, or toString prints its value.
 */
const SECRET_FIELDS: ReadonlySet<string> = new Set([
  'password',
  'passwordConfirm',
  'newPassword',
  'confirmNewPassword',
]);

/**
 * Folds each UTF-16 unit of the text into the seed, so a call can go on from the hash of an
 * earlier one. Math.imul keeps the exact low 32 bits, where a plain product could pass the range
 * of exact integers; the shift by zero makes the result unsigned. An empty text gives the seed
 * back.
 */
function hashText(text: string, seed: number): number {
  let hash = seed >>> 0;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619) >>> 0;
  return hash;
}

/**
 * Copying, equality, hashing and printing are written once here, over the plain object that
 * fields() returns. A subclass supplies its kind, its fields() and make(), and freezes itself at
 * the end of its constructor.
 */
abstract class FormRecord<F extends object> {
  protected abstract readonly kind: string;

  /**
   * Freezing cannot move up into this constructor: it runs before the subclass sets its fields,
   * and setting them on a frozen object would throw.
   */
  protected constructor() {}

  /** The record's fields in their declared order. */
  protected abstract fields(): F;

  /**
   * Must build the same class as the receiver, since equals compares constructors and a copy has
   * to equal its source.
   */
  protected abstract make(fields: F): this;

  /** A new record with the given fields changed and the others copied; this one is left as it is. */
  copyWith(changes: Partial<F> = {}): this {
    // The changes are laid over a separate object, and the record is built from it only once they
    // are all in.
    const next = { ...this.fields() };
    // An argument left undefined is not given: the field keeps its value.
    for (const [key, value] of Object.entries(changes) as [keyof F, F[keyof F] | undefined][])
      if (value !== undefined) next[key] = value;
    return this.make(next);
  }

  /**
   * Equal records also have equal hashes, as both methods read the same fields. Object.is makes
   * NaN equal to itself but tells 0 from -0.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    // The same constructor means the same set of keys, which is why walking only this record's
    // keys below is enough.
    if (!(other instanceof FormRecord) || other.constructor !== this.constructor) return false;
    const mine = this.fields() as Record<string, Value>;
    const theirs = other.fields() as Record<string, Value>;
    return Object.keys(mine).every((key) => Object.is(mine[key], theirs[key]));
  }

  /**
   * Worked out again on each read, starting from the kind and going through the fields in order,
   * so reordering fields() changes the hash. The type prefix keeps the number 0 ("number:0") apart
   * from the text '0' ("string:0"). Unequal records can still share a hash, so a match does not
   * prove equality.
   */
  get hashCode(): number {
    let hash = hashText(this.kind, 2166136261);
    for (const value of Object.values(this.fields()) as Value[])
      hash = hashText(`${typeof value}:${String(value)}`, hash);
    return hash;
  }

  /** For debugging; secrets are masked so a stray log cannot leak them. */
  toString(): string {
    // An empty secret is printed as empty, so a log still tells a blank password from a filled
    // one: 'secret' gives "password: ***", and '' gives "password: ".
    const parts = Object.entries(this.fields()).map(
      ([key, value]) => `${key}: ${SECRET_FIELDS.has(key) && value !== '' ? '***' : String(value)}`,
    );
    return `${this.kind}(${parts.join(', ')})`;
  }
}

export interface LoginFields {
  email: string;
  password: string;
}

export class LoginObject extends FormRecord<LoginFields> implements Readonly<LoginFields> {
  protected readonly kind = 'LoginObject';
  readonly email: string;
  readonly password: string;

  /**
   * The outer default lets the record be made with no argument; the inner ones also cover a field
   * passed as undefined.
   */
  constructor({ email = '', password = '' }: Partial<LoginFields> = {}) {
    super();
    this.email = email;
    this.password = password;
    // A shallow freeze is enough, because the fields hold only strings, numbers and booleans.
    Object.freeze(this);
  }

  /**
   * Each field must be listed here: one left out would be reset to its default by copyWith and
   * ignored by equals, hashCode and toString.
   */
  protected fields(): LoginFields {
    return { email: this.email, password: this.password };
  }

  protected make(fields: LoginFields): this {
    // The cast is needed because the compiler cannot tell that `this` is exactly LoginObject; a
    // class derived from it would have to override make.
    return new LoginObject(fields) as this;
  }
}

export interface RegisterFields {
  email: string;
  password: string;
  passwordConfirm: string;
  arname: string;
  mobileNumber: string;
  userTypeId: number;
  stageId: number;
  eduYearId: number;
}

export class RegisterObject extends FormRecord<RegisterFields> implements Readonly<RegisterFields> {
  protected readonly kind = 'RegisterObject';
  readonly email: string;
  readonly password: string;
  readonly passwordConfirm: string;
  readonly arname: string;
  readonly mobileNumber: string;
  readonly userTypeId: number;
  readonly stageId: number;
  readonly eduYearId: number;

  constructor(fields: Partial<RegisterFields> = {}) {
    super();
    this.email = fields.email ?? '';
    this.password = fields.password ?? '';
    this.passwordConfirm = fields.passwordConfirm ?? '';
    this.arname = fields.arname ?? '';
    this.mobileNumber = fields.mobileNumber ?? '';
    // The one numeric default here that is not 0. With ??, a userTypeId of 0 passed in stays 0,
    // where || would turn it into 2.
    this.userTypeId = fields.userTypeId ?? 2;
    this.stageId = fields.stageId ?? 0;
    this.eduYearId = fields.eduYearId ?? 0;
    Object.freeze(this);
  }

  protected fields(): RegisterFields {
    return {
      email: this.email,
      password: this.password,
      passwordConfirm: this.passwordConfirm,
      arname: this.arname,
      mobileNumber: this.mobileNumber,
      userTypeId: this.userTypeId,
      stageId: this.stageId,
      eduYearId: this.eduYearId,
    };
  }

  protected make(fields: RegisterFields): this {
    return new RegisterObject(fields) as this;
  }
}

export interface ProfileFields {
  userName: string;
  email: string;
  mobile: string;
  password: string;
  newPassword: string;
  confirmNewPassword: string;
  profilePicture: string;
  totalPoints: number;
  loginCounter: number;
  stage: string;
  academicYear: string;
  isEduYearEditable: boolean;
  eduYearId: number;
  isSubscribed: boolean;
  subscriptionExpirtDate: string;
}

export class ProfileObject extends FormRecord<ProfileFields> implements Readonly<ProfileFields> {
  protected readonly kind = 'ProfileObject';
  readonly userName: string;
  readonly email: string;
  readonly mobile: string;
  readonly password: string;
  readonly newPassword: string;
  readonly confirmNewPassword: string;
  readonly profilePicture: string;
  readonly totalPoints: number;
  readonly loginCounter: number;
  readonly stage: string;
  readonly academicYear: string;
  readonly isEduYearEditable: boolean;
  readonly eduYearId: number;
  readonly isSubscribed: boolean;
  readonly subscriptionExpirtDate: string;

  /**
   * Only null or undefined takes a default, so copyWith({ isSubscribed: false }) on a subscribed
   * profile does yield false, and totalPoints can be set back to 0.
   */
  constructor(fields: Partial<ProfileFields> = {}) {
    super();
    this.userName = fields.userName ?? '';
    this.email = fields.email ?? '';
    this.mobile = fields.mobile ?? '';
    this.password = fields.password ?? '';
    this.newPassword = fields.newPassword ?? '';
    this.confirmNewPassword = fields.confirmNewPassword ?? '';
    this.profilePicture = fields.profilePicture ?? '';
    this.totalPoints = fields.totalPoints ?? 0;
    this.loginCounter = fields.loginCounter ?? 0;
    this.stage = fields.stage ?? '';
    this.academicYear = fields.academicYear ?? '';
    this.isEduYearEditable = fields.isEduYearEditable ?? false;
    this.eduYearId = fields.eduYearId ?? 0;
    this.isSubscribed = fields.isSubscribed ?? false;
    this.subscriptionExpirtDate = fields.subscriptionExpirtDate ?? '';
    Object.freeze(this);
  }

  /**
   * The three password fields are compared and hashed like the rest; only toString treats them
   * differently.
   */
  protected fields(): ProfileFields {
    return {
      userName: this.userName,
      email: this.email,
      mobile: this.mobile,
      password: this.password,
      newPassword: this.newPassword,
      confirmNewPassword: this.confirmNewPassword,
      profilePicture: this.profilePicture,
      totalPoints: this.totalPoints,
      loginCounter: this.loginCounter,
      stage: this.stage,
      academicYear: this.academicYear,
      isEduYearEditable: this.isEduYearEditable,
      eduYearId: this.eduYearId,
      isSubscribed: this.isSubscribed,
      subscriptionExpirtDate: this.subscriptionExpirtDate,
    };
  }

  protected make(fields: ProfileFields): this {
    return new ProfileObject(fields) as this;
  }
}

/**
 * lastModified and lastModifiedDate are stored independently: setting one does not update the
 * other.
 */
export interface PictureFields {
  base64: string;
  name: string;
  size: number;
  type: string;
  lastModified: number;
  lastModifiedDate: string;
}

export class PictureObject extends FormRecord<PictureFields> implements Readonly<PictureFields> {
  protected readonly kind = 'PictureObject';
  readonly base64: string;
  readonly name: string;
  readonly size: number;
  readonly type: string;
  readonly lastModified: number;
  readonly lastModifiedDate: string;

  constructor(fields: Partial<PictureFields> = {}) {
    super();
    this.base64 = fields.base64 ?? '';
    this.name = fields.name ?? '';
    this.size = fields.size ?? 0;
    this.type = fields.type ?? '';
    this.lastModified = fields.lastModified ?? 0;
    this.lastModifiedDate = fields.lastModifiedDate ?? '';
    Object.freeze(this);
  }

  /**
   * The base64 text takes part in equality and hashing, so reading hashCode walks the whole
   * encoded picture each time.
   */
  protected fields(): PictureFields {
    return {
      base64: this.base64,
      name: this.name,
      size: this.size,
      type: this.type,
      lastModified: this.lastModified,
      lastModifiedDate: this.lastModifiedDate,
    };
  }

  protected make(fields: PictureFields): this {
    return new PictureObject(fields) as this;
  }
}
