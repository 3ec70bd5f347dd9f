import type { HttpBody } from './httpPort';

/**
 * A body in the form XMLHttpRequest sends, with the Content-Type to set when the browser does
 * not choose one itself (it does for forms and multipart, whose boundary only it knows).
 */
export function postBody(body: HttpBody): {
  payload: XMLHttpRequestBodyInit;
  contentType?: string;
} {
  switch (body.kind) {
    case 'json':
      return {
        payload: JSON.stringify(body.value),
        contentType: 'application/json; charset=utf-8',
      };
    case 'form':
      return { payload: new URLSearchParams(body.fields.map(({ name, value }) => [name, value])) };
    case 'multipart': {
      const form = new FormData();
      for (const part of body.parts) {
        if ('file' in part) {
          form.append(part.name, new Blob([part.file], { type: part.contentType }), part.fileName);
        } else {
          form.append(part.name, part.value);
        }
      }
      return { payload: form };
    }
  }
}
