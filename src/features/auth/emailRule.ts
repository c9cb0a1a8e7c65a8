import { string } from 'yup';

/** The e-mail field of every sign-in form: present and well formed, else the "login.emailError" text. */
export const emailRule = string().required('login.emailError').email('login.emailError');
