package app.qel.parent;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
