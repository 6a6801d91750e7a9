// The text input field of all forms.
import {
  createContext,
  useContext,
  useEffect,
  useId,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
} from 'react';
import { foldDigits } from '../../app/functions';
import { ColorManager } from '../resources/color_manager';
import { sp } from '../resources/sizes';
import {
  css,
  getRegularDINNextStyle,
  getRegularInterStyle,
  legibleOn,
  type TextStyle,
} from '../resources/styles_manager';
import './custom_text_field.css';

/** The text of one field, owned by its screen. */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getText = (): string => this.value;

  setText(next: string): void {
    this.text = next;
  }

  clear(): void {
    this.text = '';
  }
}

/** A controller kept for the life of the component. */
export function useTextEditingController(initial = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initial));
  return controller;
}

export type KeyboardType = 'text' | 'number' | 'phone' | 'emailAddress' | 'visiblePassword' | 'name';
export type TextInputAction = 'next' | 'done' | 'go' | 'search' | 'send';
/** Rewrites the new text (e.g. keeps digits only); the previous text is given for comparison. */
export type InputFormatter = (next: string, previous: string) => string;

export interface CustomAuthFormFiledProps {
  controller: TextEditingController;
  /** A message when the text is refused, nothing when it is fine; shown once the enclosing form is validated. */
  validator?: (text: string) => string | null | undefined;
  label?: string;
  hint?: string;
  errorText?: string | null;
  errorStyle?: TextStyle;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  /** For free text only: e-mail, phone, number and password fields are always left to right. */
  textDirection?: 'rtl' | 'ltr';
  textAlign?: 'start' | 'end' | 'left' | 'right' | 'center';
  obscureText?: boolean;
  enabled?: boolean;
  suffixIcon?: ReactNode;
  inputFormatters?: readonly InputFormatter[];
  onChanged?: (text: string) => void;
  /** Autofill hint for the browser and the keyboard. */
  autoComplete?: string;
}

const inputModes: Record<KeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  emailAddress: 'email',
  visiblePassword: 'text',
  name: 'text',
};

/** Keyboards of digits: what an Arabic keyboard types there is folded to 0-9 before any rule sees it. */
const DIGIT_KEYBOARDS: ReadonlySet<KeyboardType> = new Set(['phone', 'number']);
/** Addresses, numbers and secrets read left to right in every language; their labels follow the UI. */
const LEFT_TO_RIGHT_KEYBOARDS: ReadonlySet<KeyboardType> = new Set([
  'phone',
  'number',
  'emailAddress',
  'visiblePassword',
]);

/** The field's own direction: left to right for addresses, numbers and secrets, else as the screen asks. */
function fieldTextDirection(
  keyboardType: KeyboardType,
  obscureText: boolean,
  asked: 'rtl' | 'ltr' | undefined,
): 'rtl' | 'ltr' | undefined {
  return obscureText || LEFT_TO_RIGHT_KEYBOARDS.has(keyboardType) ? 'ltr' : asked;
}

/** "next" moves on to the following field, "done" closes the keyboard. */
function onEnter(input: HTMLInputElement, action: TextInputAction | undefined): void {
  if (action === 'done') {
    input.blur();
    return;
  }
  if (action !== 'next') return;
  const fields = [
    ...document.querySelectorAll<HTMLElement>(
      'input:not([disabled]), textarea:not([disabled]), select:not([disabled])',
    ),
  ];
  fields[fields.indexOf(input) + 1]?.focus();
}

/** The fields of one form: `validate` runs their validators and from then on shows their messages. */
export class FormController {
  private readonly fields = new Set<() => boolean>();
  private validated = false;
  private readonly listeners = new Set<() => void>();

  /** Runs every field's validator; true when none of them refuses its text. */
  validate(): boolean {
    this.validated = true;
    for (const listener of [...this.listeners]) listener();
    let valid = true;
    for (const check of this.fields) valid = check() && valid;
    return valid;
  }

  /** Hides the validators' messages again, until the next `validate`. */
  reset(): void {
    this.validated = false;
    for (const listener of [...this.listeners]) listener();
  }

  register(check: () => boolean): () => void {
    this.fields.add(check);
    return () => this.fields.delete(check);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  isValidated = (): boolean => this.validated;
}

const FormContext = createContext<FormController | null>(null);
const noForm = () => () => undefined;
const never = () => false;

/** Encloses the fields whose validators `controller.validate()` runs. */
export function FormScope({ controller, children }: { controller: FormController; children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

export function CustomAuthFormFiled(props: CustomAuthFormFiledProps) {
  const { controller, enabled = true, obscureText = false, keyboardType = 'text', validator } = props;
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
  const form = useContext(FormContext);
  // A validator speaks only once its enclosing form has been validated.
  const validated = useSyncExternalStore(
    form?.subscribe ?? noForm,
    form?.isValidated ?? never,
    form?.isValidated ?? never,
  );
  useEffect(() => {
    if (!form || !validator) return;
    return form.register(() => !validator(controller.text));
  }, [form, validator, controller]);
  const id = useId();
  const errorId = `${id}-error`;
  const validatorMessage = validated ? validator?.(text) : undefined;
  const error = props.errorText ?? validatorMessage ?? null;

  const onChange = (input: HTMLInputElement) => {
    let raw = input.value;
    if (DIGIT_KEYBOARDS.has(keyboardType)) {
      const folded = foldDigits(raw);
      if (folded !== raw) {
        // Same length: written back at once, so the caret stays where the user typed.
        const { selectionStart, selectionEnd } = input;
        input.value = folded;
        if (selectionStart !== null && selectionEnd !== null)
          input.setSelectionRange(selectionStart, selectionEnd);
        raw = folded;
      }
    }
    const next = (props.inputFormatters ?? []).reduce((value, format) => format(value, text), raw);
    controller.setText(next);
    props.onChanged?.(next);
  };

  return (
    <div
      className="auth-field"
      data-error={error ? true : undefined}
      data-filled={text !== '' || undefined}
      data-labelled={props.label !== undefined || undefined}
    >
      <div className="auth-field__box">
        <input
          id={id}
          className="auth-field__input"
          style={
            {
              ...css(getRegularInterStyle(ColorManager.white, { fontSize: sp(16) })),
              textAlign: props.textAlign,
              // The theme's hint style, for the placeholder.
              '--auth-hint-color': ColorManager.coolGrey.css,
              '--auth-hint-size': `${sp(14)}px`,
            } as CSSProperties
          }
          value={text}
          type={obscureText ? 'password' : keyboardType === 'emailAddress' ? 'email' : 'text'}
          inputMode={inputModes[keyboardType]}
          enterKeyHint={props.textInputAction}
          dir={fieldTextDirection(keyboardType, obscureText, props.textDirection)}
          disabled={!enabled}
          placeholder={props.hint ?? ' '}
          autoComplete={props.autoComplete}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          onChange={(e) => onChange(e.target)}
          onKeyDown={(e) => {
            if (e.key === 'Enter' && (props.textInputAction === 'next' || props.textInputAction === 'done')) {
              e.preventDefault();
              onEnter(e.currentTarget, props.textInputAction);
            }
          }}
        />
        {props.label !== undefined && (
          <label
            htmlFor={id}
            className="auth-field__label"
            style={css(getRegularDINNextStyle(ColorManager.brownGrey, sp(16)))}
          >
            {props.label}
          </label>
        )}
        {props.suffixIcon !== undefined && <span className="auth-field__suffix">{props.suffixIcon}</span>}
      </div>
      {error && (
        <p
          id={errorId}
          className="auth-field__error"
          // Red on the dark page reads only as large text (the contrast rule), whoever gives the style.
          style={css(
            legibleOn(
              ColorManager.backGroundColor,
              props.errorStyle ?? getRegularInterStyle(ColorManager.red),
            ),
          )}
        >
          {error}
        </p>
      )}
    </div>
  );
}
