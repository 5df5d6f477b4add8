/*
 * Holds the fields of a food order behind `$`-named accessors and leaves the instance itself ready
 * for JSON.stringify. Each setter writes a plain-named property on the instance, so the caller's
 * order of assignments decides the order of the members. Writing a field again keeps its first
 * place, and reading one that was not set gives undefined.
 */
import { Identifier, OrderLine } from './food-order';

/**
 * Describes the plain properties for the type checker only. Declaring them as class fields instead
 * could create them all at construction, which would fix their order before any setter runs.
 */
interface Fields {
  datetime?: string;
  comments?: string;
  voucher?: string;
  loyaltyvoucher?: string;
  order?: OrderLine[];
  /**
   * Null and undefined differ in the JSON: null is written as `"paymentMethod":null`, undefined
   * leaves the member out.
   */
  paymentMethod?: string | null;
  contactless?: boolean | null;
  roomNumber?: string | number;
  couvertNumber?: number;
  tableNumber?: Identifier;
  facilityId?: string;
}

/**
 * Body of a food order and of its price request. Its fields are own properties created when first
 * written, so the JSON text lists them in the order they were set; the accessors stay on the prototype.
 */
export class OrderRequest {
  /**
   * Returns the request itself under another type, not a separate store: `$voucher = ''` therefore
   * creates `voucher` on the instance. Being a prototype getter, `fields` does not appear in the
   * JSON.
   */
  private get fields(): Fields {
    return this as unknown as Fields;
  }

  get $datetime(): string | undefined {
    return this.fields.datetime;
  }
  set $datetime(value: string | undefined) {
    this.fields.datetime = value;
  }

  get $comments(): string | undefined {
    return this.fields.comments;
  }
  set $comments(value: string | undefined) {
    this.fields.comments = value;
  }

  get $voucher(): string | undefined {
    return this.fields.voucher;
  }
  set $voucher(value: string | undefined) {
    this.fields.voucher = value;
  }

  get $loyaltyvoucher(): string | undefined {
    return this.fields.loyaltyvoucher;
  }
  set $loyaltyvoucher(value: string | undefined) {
    this.fields.loyaltyvoucher = value;
  }

  get $order(): OrderLine[] | undefined {
    return this.fields.order;
  }
  /**
   * Keeps a reference to the caller's list, so lines changed before the request is serialised show
   * up in its text.
   */
  set $order(value: OrderLine[] | undefined) {
    this.fields.order = value;
  }

  get $paymentMethod(): string | null | undefined {
    return this.fields.paymentMethod;
  }
  set $paymentMethod(value: string | null | undefined) {
    this.fields.paymentMethod = value;
  }

  get $contactless(): boolean | null | undefined {
    return this.fields.contactless;
  }
  set $contactless(value: boolean | null | undefined) {
    this.fields.contactless = value;
  }

  get $roomNumber(): string | number | undefined {
    return this.fields.roomNumber;
  }
  set $roomNumber(value: string | number | undefined) {
    this.fields.roomNumber = value;
  }

  get $couvertNumber(): number | undefined {
    return this.fields.couvertNumber;
  }
  set $couvertNumber(value: number | undefined) {
    this.fields.couvertNumber = value;
  }

  get $tableNumber(): Identifier | undefined {
    return this.fields.tableNumber;
  }
  set $tableNumber(value: Identifier | undefined) {
    this.fields.tableNumber = value;
  }

  get $facilityId(): string | undefined {
    return this.fields.facilityId;
  }
  set $facilityId(value: string | undefined) {
    this.fields.facilityId = value;
  }
}
