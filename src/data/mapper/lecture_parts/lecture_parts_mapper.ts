/*
 * Maps a lecture's material and its parts from the reply. The outer `model` block is required and
 * its absence stops the mapping; everything inside it is optional.
 */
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
import { mapOptionalList, orText, orZero, type Maybe } from '../defaults';

/**
 * A missing material becomes one with id 0 and an empty name, so `ModelModel` gets an object
 * either way.
 */
export const MaterialMapper = {
  toDomain(r: Maybe<MaterialResponse>): MaterialModel {
    return new MaterialModel(orZero(r?.id), orText(r?.material_name));
  },
};

export const PartsMapper = {
  toDomain(r: PartsResponse): PartsModel {
    return new PartsModel(orZero(r.Id), orText(r.Name), orText(r.Path));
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
    // The check must run before `ModelMapper`, which reads `r.material` without a guard.
    return new LecturePartsModel(ModelMapper.toDomain(required(r.model, 'model')));
  },
};
