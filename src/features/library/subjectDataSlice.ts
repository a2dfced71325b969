import { createStateSlice } from '../../app/sliceHelpers';

// The owning feature fills this slice in; it starts with the fields other screens already read.
export const allSubjectReducer = createStateSlice('subjects', {
  subjectList: [] as any[],
  subjectLoader: false,
  chapterList: [] as any[],
  chapterLoader: false,
  topicList: [] as any[],
  topicLoader: false,
  selectedFilter: { subjectName: '', lectureName: '', topicname: '' },
}).reducer;
