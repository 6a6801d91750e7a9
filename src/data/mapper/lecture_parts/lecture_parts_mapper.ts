import type {
  LecturePartsResponse,
  MaterialResponse,
  ModelResponse,
  PartsResponse,
} from '../../responses/lecture_parts/lecture_parts_response';
import {
  LecturePartsModel,
  MaterialModel,
  ModelModel,
  PartsModel,
} from '../../../domain/model/lecture_parts/lecture_parts_model';
import { required } from '../required';
import { mapOptionalList } from '../defaults';

export const MaterialMapper = {
  toDomain(r: MaterialResponse | null | undefined): MaterialModel {
    return new MaterialModel(r?.id ?? 0, r?.material_name ?? '');
  },
};

export const PartsMapper = {
  toDomain(r: PartsResponse): PartsModel {
    return new PartsModel(r.Id ?? 0, r.Name ?? '', r.Path ?? '');
  },
};

export const ModelMapper = {
  toDomain(r: ModelResponse): ModelModel {
    return new ModelModel(
      MaterialMapper.toDomain(r.material),
      mapOptionalList(r.parts, PartsMapper.toDomain),
    );
  },
};

export const LecturePartsMapper = {
  toDomain(r: LecturePartsResponse): LecturePartsModel {
    return new LecturePartsModel(ModelMapper.toDomain(required(r.model, 'model')));
  },
};
