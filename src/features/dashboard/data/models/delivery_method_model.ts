import { JsonReader } from '../../../../core/network/json_reader';

/** A delivery method, offered as a filter of the invoice master report; equal when the ids are. */
export class DeliveryMethodModel {
  constructor(
    readonly id: number | undefined,
    readonly guid: string | undefined,
    readonly attName: string | undefined,
    readonly attNameEN: string | undefined,
    readonly parentId: number | undefined,
    readonly isSystem: boolean | undefined,
    readonly isActive: boolean | undefined,
    readonly gtDashbord: boolean | undefined,
  ) {}

  static fromJson(json: unknown): DeliveryMethodModel {
    const r = JsonReader.of(json, 'row');
    return new DeliveryMethodModel(
      r.optInt('id'),
      r.optText('guid'),
      r.optText('attName'),
      r.optText('attNameEN'),
      r.optNum('parent_ID'),
      r.optBool('isSystem'),
      r.optBool('isActive'),
      r.optBool('gtDashbord'),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof DeliveryMethodModel && other.id === this.id;
  }
}
