// What the account pages ask of the profile's view model. The profile screen owns the view model; the edit
// pages it opens take it through this face, so the account editing does not import the profile.
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { HelpSupportModel } from '../../domain/model/help_support/help_support_model';
import type { AllEduYearsModel, AllStagesModel } from '../../domain/model/register/register_model';
import type { AppNavigator } from '../../platform/navigation/navigator';
import type { BaseViewModel } from '../base/base_view_model';
import type { ProfileObject } from './form_objects';

/** A year id the edit form uses for "no year tapped". */
export const NO_YEAR_CHOSEN = -1;

export interface ProfileViewModelInputs {
  start(): void;
  getProfile(): Promise<void>;
  setUserName(userName: string): void;
  setUserEmail(email: string): void;
  setUserMobile(mobile: string): void;
  setPassword(password: string): void;
  setNewPassword(newPassword: string): void;
  setNewConfirmPassword(confirmNewPassword: string): void;
  acceptsEmail(email: string): boolean;
  areAllInputsValid(): boolean;
  updateUserProfile(options?: { eduYearId?: number }): Promise<void>;
  showPop(
    navigator: AppNavigator,
    snapshot: ProfileObject | undefined,
    eduYearId: number,
    body: ReactNode,
  ): Promise<unknown>;
  pickImage(): Promise<void>;
  uploadImage(file: File): Promise<void>;
  getStages(): Promise<void>;
  getEduYears(stageId: number): Promise<void>;
  findStageOfYear(yearId: number): Promise<void>;
  getHelpSupport(): Promise<void>;
  deleteUserId(userId: number, navigator: AppNavigator): Promise<void>;
}

export interface ProfileViewModelOutputs {
  readonly outProfileDataObject: Observable<ProfileObject>;
  readonly outIsUserNameValid: Observable<boolean>;
  readonly outIsUserEmailValid: Observable<boolean>;
  readonly outIsUserMobileValid: Observable<boolean>;
  readonly outIsUserPasswordValid: Observable<boolean>;
  readonly outIsUserNewPasswordValid: Observable<boolean>;
  readonly outIsUserConfirmNewPasswordValid: Observable<boolean>;
  readonly outStagesDataStream: Observable<AllStagesModel[]>;
  readonly outEduYearsDataStream: Observable<AllEduYearsModel>;
  /** The id of the stage whose years hold the asked year; null when none does. */
  readonly outStageOfYear: Observable<number | null>;
  readonly outImageProfile: Observable<File>;
  readonly outputHelpSupport: Observable<HelpSupportModel>;
  /** True when loading the profile was refused with 401. */
  readonly unauthorizedStreamController: Observable<boolean>;
  /** True after a save that changed the password. */
  readonly outPasswordProfileUpdate: Observable<boolean>;
  /** Counts the saves sent: on each, the fields that hold the current password empty themselves. */
  readonly outPasswordCleared: Observable<number>;
}

/** The profile view model as the edit pages use it. */
export interface ProfileEditing extends BaseViewModel, ProfileViewModelInputs, ProfileViewModelOutputs {
  selectedStageName: string | undefined;
  selectedEduYearName: string | undefined;
  setSelectedStageName(name: string): void;
  setSelectedEduYearName(name: string): void;
}
