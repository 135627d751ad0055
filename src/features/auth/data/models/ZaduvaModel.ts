/*
 * Checks the settings of one server and maps them onto the domain entity, so that callers meet
 * defaults, not gaps.
 */
import * as v from 'valibot';
import { intOr, jsonObject, textOr } from '@/core/data/models/jsonFields';
import { Zaduva } from '../../domain/entities/Zaduva';

const schema = jsonObject({
  app_code: textOr(''),
  appname: textOr(''),
  logo: textOr(''),
  primary_color: textOr(''),
  kaspro: intOr(0),
  regonline: intOr(0),
  app_type: intOr(0),
  maintenance: intOr(0),
  // Read for their types only.
  tagline: textOr(''),
  primary_color_dark: textOr(''),
  zopim_key: textOr(''),
  license: intOr(0),
  template: intOr(0),
});

export class ZaduvaModel extends Zaduva {
  /** Missing or null keys take their defaults; a key of another type throws. */
  static fromJson(json: unknown): ZaduvaModel {
    // One key of a wrong type rejects the whole record, even a key that is not passed on:
    // "license" as a text fails just as "kaspro" would.
    const j = v.parse(schema, json);
    return new ZaduvaModel({
      appCode: j.app_code,
      appname: j.appname,
      logo: j.logo,
      primaryColor: j.primary_color,
      kaspro: j.kaspro,
      regonline: j.regonline,
      appType: j.app_type,
      maintenance: j.maintenance,
    });
  }
}
