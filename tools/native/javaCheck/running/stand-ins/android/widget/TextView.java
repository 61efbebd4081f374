package android.widget;

public class TextView extends android.view.View {

    private CharSequence text = "";

    public TextView(android.content.Context context) {
        super(context);
    }

    public final void setText(CharSequence text) {
        this.text = text;
    }

    /** Stand-in only: the text last set. */
    public CharSequence standInText() {
        return text;
    }

    public void setTextSize(int unit, float size) {}

    public void setTextColor(int color) {}

    public void setMaxLines(int maxLines) {}

    public void setEllipsize(android.text.TextUtils.TruncateAt where) {}

    public void setGravity(int gravity) {}

    public void setTypeface(android.graphics.Typeface tf) {}
}
