import { z } from 'zod';

/** The e-mail field of every sign-in form: present and well formed, else the "login.emailError" text. */
export const emailRule = z.email({ error: 'login.emailError' });
