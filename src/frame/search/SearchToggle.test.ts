import { CloseSearch, OpenSearch, SearchToggle } from "./SearchToggle";

function attachedInput(toggle: SearchToggle, inDocument = true) {
  const input = document.createElement("input");
  if (inDocument) document.body.append(input);
  toggle.state.focus.attach(input);
  return input;
}

describe("SearchToggle", () => {
  afterEach(() => document.body.replaceChildren());

  it("opens with the focus in the field and closes taking it away, same focus node", () => {
    const toggle = new SearchToggle();
    const input = attachedInput(toggle);
    const focus = toggle.state.focus;
    toggle.add(OpenSearch);
    expect(toggle.state).toEqual({ kind: "SearchOpen", focus });
    expect(input).toHaveFocus();
    toggle.add(CloseSearch);
    expect(toggle.state).toEqual({ kind: "SearchClosed", focus });
    expect(input).not.toHaveFocus();
  });

  it("gives the focus once the field can take it, unless closed again first", () => {
    const toggle = new SearchToggle();
    const input = attachedInput(toggle, false);
    toggle.add(OpenSearch);
    document.body.append(input);
    toggle.state.focus.settle();
    expect(input).toHaveFocus();

    toggle.add(CloseSearch);
    input.remove();
    toggle.add(OpenSearch);
    toggle.add(CloseSearch);
    document.body.append(input);
    toggle.state.focus.settle();
    expect(input).not.toHaveFocus();
  });
});
