import { BackHandlerStack } from './handlerStack';

function recorder(calls: string[], name: string, handles: boolean) {
  return () => {
    calls.push(name);
    return handles;
  };
}

describe('BackHandlerStack', () => {
  it('offers a press from the newest handler down and stops at the first true', () => {
    const calls: string[] = [];
    const stack = new BackHandlerStack();
    stack.add(recorder(calls, 'root', true));
    stack.add(recorder(calls, 'navigator', true));
    stack.add(recorder(calls, 'screen', false));

    expect(stack.dispatch()).toBe(true);
    expect(calls).toEqual(['screen', 'navigator']);
  });

  it('removes a handler from the middle and keeps the others in order', () => {
    const calls: string[] = [];
    const stack = new BackHandlerStack();
    stack.add(recorder(calls, 'a', false));
    const removeB = stack.add(recorder(calls, 'b', true));
    stack.add(recorder(calls, 'c', false));

    removeB();
    expect(stack.dispatch()).toBe(false);
    expect(calls).toEqual(['c', 'a']);
  });

  it('moves a handler to the top when it is registered again', () => {
    const calls: string[] = [];
    const stack = new BackHandlerStack();
    const screen = recorder(calls, 'screen', false);
    const remove = stack.add(screen);
    stack.add(recorder(calls, 'navigator', false));

    remove();
    stack.add(screen);
    stack.dispatch();
    expect(calls).toEqual(['screen', 'navigator']);
  });

  it('lets a handler remove itself while the press is being offered', () => {
    const calls: string[] = [];
    const stack = new BackHandlerStack();
    stack.add(recorder(calls, 'below', true));
    const remove = stack.add(() => {
      calls.push('self-removing');
      remove();
      return false;
    });

    expect(stack.dispatch()).toBe(true);
    expect(calls).toEqual(['self-removing', 'below']);
    expect(stack.size).toBe(1);
  });

  it('offers the bottom handler last, set before or after the others, until it is removed', () => {
    const calls: string[] = [];
    const stack = new BackHandlerStack();
    stack.add(recorder(calls, 'screen', false));
    const removeBottom = stack.setBottom(recorder(calls, 'bottom', true));
    stack.add(recorder(calls, 'dialog', false));

    expect(stack.dispatch()).toBe(true);
    expect(calls).toEqual(['dialog', 'screen', 'bottom']);

    removeBottom();
    expect(stack.dispatch()).toBe(false);
    expect(calls).toEqual(['dialog', 'screen', 'bottom', 'dialog', 'screen']);
  });
});
