import type { UnitFileDataResponse, UnitFileResponse } from '../../responses/unit_files/unit_files_response';
import { UnitFileDataModel, UnitFileModel } from '../../../domain/model/unit_files/unit_files_model';
import { mapList, mapOptionalList, orText } from '../defaults';

const NAME_KEY = /name/i;

/**
 * One file row's text. The server lists a unit's files without a fixed shape: a plain name is taken as it is,
 * an object by its first text field whose key speaks of a name, and anything else as its JSON text.
 */
function fileText(file: unknown): string {
  if (file === null || file === undefined) return '';
  if (typeof file === 'string') return file;
  if (typeof file === 'number' || typeof file === 'boolean') return String(file);
  if (typeof file === 'object' && !Array.isArray(file)) {
    for (const [key, value] of Object.entries(file)) {
      if (NAME_KEY.test(key) && typeof value === 'string') return value;
    }
  }
  return JSON.stringify(file);
}

export const UnitFileDataMapper = {
  toDomain(r: UnitFileDataResponse): UnitFileDataModel {
    return new UnitFileDataModel(orText(r.ar_name), mapOptionalList(r.FileEduUnit, fileText));
  },
};

export const UnitFileMapper = {
  toDomain(r: UnitFileResponse): UnitFileModel {
    return new UnitFileModel(mapList(r.UnitData, UnitFileDataMapper.toDomain));
  },
};
