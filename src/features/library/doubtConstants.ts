import { requireFields, type FormSchema } from './formSchema';

export const DoubtStatus = { New: 'new', Ongoing: 'ongoing', Completed: 'completed' } as const;

export const TabValue = { MyDoubts: 'my-doubts', AskADoubt: 'ask-a-doubt' } as const;

export const FONT_SIZE = { 10: 10, 12: 12 } as const;

export type ChipColours = { color: string; backgroundColor: string };

export const myDoubtsStatusStyle: Record<string, ChipColours> = {
  [DoubtStatus.New]: { color: 'rgba(181, 0, 0, 1)', backgroundColor: 'rgba(255, 143, 143, 0.74)' },
  [DoubtStatus.Ongoing]: {
    color: 'rgba(177, 180, 4, 1)',
    backgroundColor: 'rgba(242, 243, 172, 0.58)',
  },
  [DoubtStatus.Completed]: {
    color: 'rgba(0, 100, 81, 1)',
    backgroundColor: 'rgba(99, 164, 153, 0.7)',
  },
};

/** A status outside the three keeps the chip's own colours. */
export const DOUBT_CHIP_BASE: ChipColours = { color: '#AEB100', backgroundColor: '#F2F3AF' };

export type DoubtCreateRequest = { doubt: string; attachment: string; subjectId: string };

export type DoubtReplyRequest = { doubtId: string; answer: string; attachment: string };

const REQUIRED = 'This field is required.';

export const _validation: FormSchema<DoubtCreateRequest> = requireFields({
  doubt: REQUIRED,
  subjectId: REQUIRED,
});

const EITHER = 'Either send text or attach any file.';

export const _chatValidation: FormSchema<DoubtReplyRequest> = (values) => {
  const errors = requireFields<DoubtReplyRequest>({ doubtId: 'Doubt Id is required.' })(values);
  const text = typeof values.answer === 'string' ? values.answer.trim() : '';
  if (!text && !values.attachment) {
    errors.answer = EITHER;
    errors.attachment = EITHER;
  }
  return errors;
};
