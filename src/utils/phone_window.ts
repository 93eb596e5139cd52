/** Phones and tablets draw the app across their whole window. */
export const inPhoneWindow = false;
