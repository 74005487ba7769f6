import { container, type Class, type Scope } from '../../../../framework/container';
import { LoginController } from '../login_controller';

/**
 * A form that shows a verification-code row: how its controller is found and
 * created, how it has the SMS code sent, and to which number (the voice code
 * goes to the same one).
 */
export interface CodeForm<T = unknown> {
  controller: Class<T>;
  create(): T;
  /** Asks the server for the SMS code; runs `onSent` once the server has accepted. */
  sendVerificationCode(controller: T, onSent: () => void): void;
  phoneNumber(controller: T): string;
}

/** Form types of the code rows. */
export const CodeFormType = {
  login: 1,
  bindIdentity: 2,
  editPassword: 3,
} as const;

const forms = new Map<number, CodeForm>();

/** The form a row's type number stands for: 1 and 2 as they are, any other number 3. */
export function codeFormTypeOf(type: number): 1 | 2 | 3 {
  return type === 1 ? 1 : type === 2 ? 2 : 3;
}

/** The voice-code request's "type": 2 for the identity binding, else 1. */
export function voiceTypeOf(type: number): 1 | 2 {
  return type === 2 ? 2 : 1;
}

export const CodeForms = {
  /**
   * Registers the form of a type. The login form is registered here; the
   * identity-binding (2) and change-password (3) forms register theirs next
   * to their controllers.
   */
  register<T>(type: 1 | 2 | 3, form: CodeForm<T>): void {
    forms.set(type, form as CodeForm);
  },

  of(type: number): CodeForm | undefined {
    return forms.get(codeFormTypeOf(type));
  },

  /**
   * The controller a code row of `type` talks to: the one registered in the
   * container for the row's page (`scope`, its route entry's key),
   * registering a fresh one there first when there is none. Undefined when
   * no form of that type is known.
   */
  controllerOf(type: number, scope?: Scope): { form: CodeForm; controller: unknown } | undefined {
    const form = CodeForms.of(type);
    if (!form) return undefined;
    if (!container.isRegistered(form.controller, scope)) {
      container.runInScope(scope, () => container.lazyPut(form.controller, () => form.create()));
    }
    return { form, controller: container.find(form.controller, scope) };
  },

  /** The number the code of a row of `type` goes to, as it is now ('' when the form is unknown). */
  phoneNumberOf(type: number, scope?: Scope): string {
    const found = CodeForms.controllerOf(type, scope);
    return found ? found.form.phoneNumber(found.controller) : '';
  },
};

CodeForms.register<LoginController>(CodeFormType.login, {
  controller: LoginController,
  create: () => new LoginController(),
  sendVerificationCode: (c, onSent) => c.sendVerificationCode(onSent),
  phoneNumber: (c) => c.phone,
});
