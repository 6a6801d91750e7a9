/** A successful edit carries nothing back. */
export class EditProfileModel {}
