/*
 * Chooses the form input for a question by its type and binds it to the field name that
 * answerField gives. The choices come from the question's options, which may be a list, a single
 * text or nothing, so two helpers first bring them into the shape an input needs. The answers
 * themselves live in the surrounding form, not here.
 */
import { answerField } from '@/checkout/order/attendeeForm';
import type { Question } from '@/core/domain/eventTypes';
import {
  CheckBox,
  CheckboxInput,
  FileInput,
  FormField,
  InputText,
  RadioInput,
  SelectInput,
} from '@/forms/formKit';

/**
 * Anything but a list counts as no choices, so the select, checkbox and radio inputs can rely on
 * getting an array.
 */
const optionList = (options: Question['options']): string[] => (Array.isArray(options) ? options : []);

/**
 * A list is joined with spaces, so ["a", "b"] reads "a b"; a single text stays as it is, and a
 * missing one becomes empty.
 */
const agreementText = (options: Question['options']): string =>
  Array.isArray(options) ? options.join(' ') : (options ?? '');

/** One question of the attendee's ticket as its input; a type the form does not know shows nothing. */
export function QuestionInput({ question }: { question: Question }) {
  const name = answerField(question);
  // Only the exact text "yes" makes a question required; any other value, or none, leaves it
  // optional.
  const required = question.required === 'yes';
  const { title, options } = question;
  switch (question.type) {
    case 'text':
      return (
        <FormField name={name} component={InputText} label={title} placeholder={title} required={required} />
      );
    case 'textarea':
      return (
        <FormField
          name={name}
          component={InputText}
          type="textarea"
          multiline
          numberOfLines={4}
          label={title}
          placeholder={title}
          required={required}
        />
      );
    case 'select':
      return (
        <FormField
          name={name}
          component={SelectInput<string>}
          placeholder={title}
          options={optionList(options)}
          required={required}
        />
      );
    case 'checkbox':
      return (
        <FormField
          name={name}
          component={CheckboxInput}
          placeholder={title}
          options={optionList(options)}
          required={required}
        />
      );
    // The radio input takes label and value pairs, so each option's text serves as both, and the
    // text itself is the answer.
    case 'radio':
      return (
        <FormField
          name={name}
          component={RadioInput<string>}
          placeholder={title}
          options={optionList(options).map((text) => ({ label: text, value: text }))}
          required={required}
        />
      );
    case 'file':
      return (
        <FormField
          name={name}
          component={FileInput}
          placeholder={title}
          validations={question.validations ?? undefined}
          required={required}
        />
      );
    case 'agreement':
      return <FormField name={name} component={CheckBox} content={agreementText(options)} />;
    default:
      return null;
  }
}
