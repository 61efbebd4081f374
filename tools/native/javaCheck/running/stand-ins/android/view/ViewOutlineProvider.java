package android.view;

public abstract class ViewOutlineProvider {

    public abstract void getOutline(View view, android.graphics.Outline outline);
}
