import { render } from "@testing-library/react";
import { RatingPrompt } from "./RatingPrompt";
import { useRatingCheck } from "./useRatingCheck";

function Page({ prompt }: { prompt: RatingPrompt; build: number }) {
  useRatingCheck(prompt);
  return null;
}

describe("useRatingCheck", () => {
  it("checks after every build of the page, not only the first", () => {
    const prompt = new RatingPrompt();
    const check = vi.spyOn(prompt, "showIfDue");
    const { rerender } = render(<Page prompt={prompt} build={1} />);
    rerender(<Page prompt={prompt} build={2} />);
    expect(check).toHaveBeenCalledTimes(2);
  });
});
